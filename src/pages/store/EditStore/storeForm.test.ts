/*
 * Checks how `branchOptions` turns branch rows into options: which rows are dropped, what order
 * the rest keep, and when the title callback runs. The cases pass literal rows straight in, with
 * no screen or server.
 */
import { branchOptions } from './storeForm';

/**
 * Four unset flags in four forms: text, number, boolean and null. A case that adds `bus_van: '1'`
 * therefore has exactly one set flag.
 */
const off = { instant_electric: '0', instant_van: 0, downwind_electric: false, downwind_van: null };

describe('the branches on offer', () => {
  test.each([
    ['only the shuttle by van', { ...off, bus_van: '1' }, false],
    ['the shuttle by van and an instant service', { ...off, bus_van: '1', instant_van: 1 }, true],
    ['one instant service', { ...off, instant_electric: '1' }, true],
    ['no service set', off, true],
    ['no flags at all', undefined, true],
    ['the van shuttle given as true', { bus_van: true }, false],
  ])('a branch with %s is offered: %p', (_n, open_service, offered) => {
    expect(branchOptions([{ id: 901, title: '湖里营业部', code: 'S901', open_service }])).toEqual(
      offered ? [{ label: '湖里营业部', value: 901, code: 'S901' }] : [],
    );
  });

  test('branches without a title or an id are left out; the order is the server one', () => {
    expect(
      branchOptions([
        { id: 903, title: '海沧营业部', code: 'S903' },
        { id: 904, title: '' },
        { title: '无编号营业部' },
        { id: '901', title: '湖里营业部', code: 'S901' },
      ]),
    ).toEqual([
      { label: '海沧营业部', value: 903, code: 'S903' },
      { label: '湖里营业部', value: '901', code: 'S901' },
    ]);
  });

  test("the store's own branch names itself before it is left out, its id as number or text", () => {
    const labels: string[] = [];
    const branches = [
      { id: 901, title: '湖里营业部' },
      { id: 902, title: '集美营业部', open_service: { bus_van: '1' } },
    ];
    // The text '902' matches the number 902 because both are compared as text. That branch runs
    // only the van shuttle, so it is named but not offered.
    expect(branchOptions(branches, '902', (title) => labels.push(title))).toEqual([
      { label: '湖里营业部', value: 901, code: undefined },
    ]);
    expect(labels).toEqual(['集美营业部']);
    // Without a branch id the callback is not called, so `labels` keeps its single entry.
    branchOptions(branches, undefined, (title) => labels.push(title));
    expect(labels).toEqual(['集美营业部']);
  });
});
