// Where things are drawn on the phone, as the browser tests that look at layout check it.
import assert from 'node:assert/strict';

/** A locator's drawn box; it must be drawn. */
export async function box(locator) {
  const found = await locator.boundingBox();
  assert.ok(found, `${locator} is drawn`);
  return found;
}

/** `inner` lies within `outer`, `slack` px of rounding allowed. */
export const within = (inner, outer, slack) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/** `inner` lies within `outer` (1 px of rounding allowed). */
export async function assertInside(inner, outer, what) {
  const a = await box(inner);
  const b = await box(outer);
  assert.ok(within(a, b, 1), `${what}: ${JSON.stringify(a)} inside ${JSON.stringify(b)}`);
}

/**
 * Points 22 points out from a control's centre (or its own edges, when wider or taller) still press
 * it, as the press area need not be its drawn box; a miss reports where and what it hit instead.
 */
export async function assertPressReaches(locator, what) {
  const missed = await locator.evaluate((control) => {
    const drawn = control.getBoundingClientRect();
    const x = drawn.left + drawn.width / 2;
    const y = drawn.top + drawn.height / 2;
    const across = Math.max(21.5, drawn.width / 2 - 0.5);
    const down = Math.max(21.5, drawn.height / 2 - 0.5);
    return [
      [x, y - down],
      [x, y + down],
      [x - across, y],
      [x + across, y],
    ]
      .filter(([px, py]) => !control.contains(globalThis.document.elementFromPoint(px, py)))
      .map(([px, py]) => [
        Math.round(px - drawn.left),
        Math.round(py - drawn.top),
        globalThis.document.elementFromPoint(px, py)?.textContent?.slice(0, 20),
      ]);
  });
  assert.deepEqual(missed, [], `${what}: a press area of at least 44 by 44 points`);
}
