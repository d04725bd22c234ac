import { parseParamsText } from './Panels';

describe('the open-page control reads its parameters', () => {
  test.each([
    ['', {}],
    ['  ', {}],
    ['{}', {}],
    ['{"id": 7, "list": [1, 2]}', { id: 7, list: [1, 2] }],
    ['{id: 7}', '参数不是有效的 JSON'],
    ['[1, 2]', '参数必须是 JSON 对象'],
    ['null', '参数必须是 JSON 对象'],
    ['"text"', '参数必须是 JSON 对象'],
  ])('%j gives %j', (text, expected) => {
    expect(parseParamsText(text)).toEqual(expected);
  });
});
