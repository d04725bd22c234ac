/*
 * Checks that parameter text becomes a record or a message, and that a component throwing inside
 * one boundary leaves its neighbours drawn. The second part renders DOM element names with the
 * React Native test renderer and reads the resulting tree, so no browser is involved.
 */
import { createElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { PanelBoundary, parseParamsText } from './Panels';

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

type Element = { type: unknown; children: unknown[] };

describe('a panel that fails', () => {
  function Broken(): never {
    throw new TypeError('entries.slice is not a function');
  }

  test('shows its fault in its own place; the phone and the other panels stay', async () => {
    // React reports a render error through console.error even when a boundary catches it, so the
    // spy mutes it for the render and is put back before the checks.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      createElement(
        'div',
        null,
        createElement('div', { 'data-testid': 'phone' }, '登录'),
        createElement(PanelBoundary, { name: 'requests' }, createElement(Broken)),
        createElement(PanelBoundary, { name: 'stack' }, createElement('section', null, '页面栈')),
      ),
    );
    quiet.mockRestore();
    // The elements of the page with the texts they hold themselves, in document order.
    const texts = (
      screen.root.findAll((node: Element) => typeof node.type === 'string') as Element[]
    ).map((node) => node.children.filter((child) => typeof child === 'string').join(''));
    // Elements holding no text of their own, such as the outer div, give '' and are filtered out.
    expect(texts.filter(Boolean)).toEqual([
      '登录',
      '面板出错：requests',
      'TypeError: entries.slice is not a function',
      '重新显示',
      '页面栈',
    ]);
  });
});
