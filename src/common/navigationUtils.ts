import { navigation } from '../config/navigation';
import { isAndroid } from '../host/installHost';

const HOME_PAGE = 'HomePage';

async function readStack(): Promise<string[]> {
  const stacks = await navigation.getStacks().catch(() => []);
  return stacks.map((entry) => entry.moduleName);
}

function popPages(count: number): void {
  // navigation.pop() without a count closes one page, so nothing to close must not reach it.
  if (count > 0) {
    navigation.pop(count);
  }
}

/** Back to the order form: its root place, the pages above it closed, or in place of the top page. */
export async function popToHomePage(): Promise<void> {
  const names = await readStack();
  if (names.length === 0) {
    return;
  }
  const index = names.indexOf(HOME_PAGE);
  if (index === 0) {
    navigation.popToTop();
  } else if (index < 0) {
    navigation.replace(HOME_PAGE);
  } else {
    popPages(names.length - index - 1);
  }
}

/** Closes every page above the last one of that name; a name not on the stack closes nothing. */
export async function popToTargetPage(pageName: string): Promise<void> {
  const names = await readStack();
  const index = names.lastIndexOf(pageName);
  if (index < 0) {
    return;
  }
  popPages(names.length - 1 - index);
}

/** The name of the page on top; nothing for an empty stack. */
export async function getShowPageName(): Promise<string | undefined> {
  const names = await readStack();
  return names[names.length - 1];
}

/**
 * A record or list route parameter: Android hands it over as JSON text, iOS as the value itself.
 * Text that does not decode gives nothing, which a screen treats as a missing parameter.
 */
export function toRouteValue<T = unknown>(value: unknown): T | undefined {
  if (value === undefined || value === null || value === '') {
    return value as T | undefined;
  }
  if (!isAndroid() || typeof value !== 'string') {
    return value as T;
  }
  try {
    return JSON.parse(value) as T;
  } catch {
    return undefined;
  }
}
