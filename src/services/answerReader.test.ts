/*
 * Tables of loosely typed inputs are run through the answer reader and compared with the typed
 * rows, envelopes and texts that should come out. The list and envelope cases share the shape
 * SHOP, which covers text, number, flag, mixed, nested, list and unchecked fields. They show how
 * far a bad value reaches: it can cost a field, a list entry, a row or the whole data. Nothing is
 * kept between cases, so their order does not matter.
 */
import { answerText, must, readAnswer, readRows, type RowShape } from './answerReader';

interface Shop {
  id: number | string;
  title?: string;
  count?: number;
  open?: boolean;
  location?: { lat?: number | string };
  tags?: string[];
  extra?: unknown;
}

/**
 * Only `id` is wrapped in `must`, since it is the one required field of Shop. A bad id therefore
 * drops the row, while a bad optional field drops only itself.
 */
const SHOP: RowShape<Shop> = {
  id: must('textOrNumber'),
  title: 'text',
  count: 'number',
  open: 'flag',
  location: { lat: 'textOrNumber' },
  tags: ['text'],
  extra: 'any',
};

describe('readRows', () => {
  // An empty id passes because "textOrNumber" takes a text of any length, whereas NaN fails the
  // finite check. ' 2.5 ' matches the decimal pattern and becomes 2.5; '12元' does not match, so
  // `count` goes and the row stays.
  test.each<[string, unknown, unknown[]]>([
    ['not a list', { id: 1 }, []],
    ['a text', '[{"id":1}]', []],
    ['rows that are not records', [null, 1, 'x', [{ id: 1 }], true, { id: 2 }], [{ id: 2 }]],
    [
      'a row without its id',
      [{ title: '无编号' }, { id: '', title: '空编号' }],
      [{ id: '', title: '空编号' }],
    ],
    ['an id of another kind', [{ id: { n: 1 } }, { id: NaN }, { id: 3 }], [{ id: 3 }]],
    ['a text that is not text', [{ id: 1, title: 5 }], [{ id: 1 }]],
    [
      'a number as a decimal text',
      [
        { id: 1, count: '12' },
        { id: 2, count: ' 2.5 ' },
      ],
      [
        { id: 1, count: 12 },
        { id: 2, count: 2.5 },
      ],
    ],
    [
      'a number that is no number',
      [
        { id: 1, count: '12元' },
        { id: 2, count: Infinity },
      ],
      [{ id: 1 }, { id: 2 }],
    ],
    [
      'a flag of another kind',
      [
        { id: 1, open: 1 },
        { id: 2, open: false },
      ],
      [{ id: 1 }, { id: 2, open: false }],
    ],
    ['a record that is not one', [{ id: 1, location: '118.1,24.5' }], [{ id: 1 }]],
    [
      'a nested field of another kind',
      [{ id: 1, location: { lat: null } }],
      [{ id: 1, location: {} }],
    ],
    [
      'a list with entries of other kinds',
      [{ id: 1, tags: ['快', 2, null, '准'] }],
      [{ id: 1, tags: ['快', '准'] }],
    ],
    ['null for a field', [{ id: 1, title: null, count: null }], [{ id: 1 }]],
    [
      'fields the shape does not name, and "any"',
      [{ id: 1, extra: { a: 1 }, other: [1] }],
      [{ id: 1, extra: { a: 1 }, other: [1] }],
    ],
  ])('%s', (_name, value, rows) => {
    // `toEqual` treats a missing key and one holding undefined alike.
    expect(readRows(value, SHOP)).toEqual(rows);
  });
});

describe('readAnswer', () => {
  test.each<[string, unknown, unknown]>([
    ['a list answer', { code: 0, data: [null, { id: 1 }] }, { code: 0, data: [{ id: 1 }] }],
    [
      'data of another kind',
      { code: 0, msg: 'ok', data: 'none' },
      { code: 0, msg: 'ok', data: undefined },
    ],
    ['a JSON text for a body', '服务维护中', { code: NaN, data: undefined }],
    ['a list for a body', [{ id: 1 }], { code: NaN, data: undefined }],
    [
      'texts and code of other kinds',
      { code: '0', message: { t: 1 }, msg: 5, data: [] },
      {
        code: NaN,
        data: [],
      },
    ],
    [
      'other members kept',
      { code: 200, serviceTimestamp: 1767225600, data: [] },
      {
        code: 200,
        serviceTimestamp: 1767225600,
        data: [],
      },
    ],
  ])('%s', (_name, body, read) => {
    // The cast lets bodies through that the parameter type forbids, such as a plain text. `[SHOP]`
    // is the kind for a list of shops.
    expect(readAnswer<Shop[]>(body as never, [SHOP])).toEqual(read);
  });

  // Undefined passes straight through, so a caller can tell a failed transport from a body whose
  // code reads as NaN.
  test('no answer stays no answer', () => {
    expect(readAnswer<Shop[]>(undefined, [SHOP])).toBeUndefined();
  });
});

describe('answerText', () => {
  // A blank `msg` is skipped after trimming, so '  ' with a non-text `message` falls to the
  // fallback. An undefined fallback takes the default parameter, and an empty one is replaced by
  // the same server error text.
  test.each<[unknown, 'msg' | 'message', string | undefined, string]>([
    [{ msg: '库存不足', message: '失败' }, 'msg', undefined, '库存不足'],
    [{ msg: '库存不足', message: '失败' }, 'message', undefined, '失败'],
    [{ msg: '', message: '失败' }, 'msg', undefined, '失败'],
    [{ msg: '  ', message: { t: 1 } }, 'msg', '解绑失败', '解绑失败'],
    [{ msg: 5 }, 'msg', undefined, '服务器异常，请稍后重试'],
    ['服务维护中', 'message', undefined, '服务器异常，请稍后重试'],
    [null, 'message', '', '服务器异常，请稍后重试'],
  ])('%j, %s first, fallback %p: %p', (answer, first, fallback, text) => {
    expect(answerText(answer, first, fallback)).toBe(text);
  });
});
