/*
 * Checks the two legal documents as text and then the screen that shows them. The first group
 * reads the HTML strings directly for structure, section numbers and styling. The second opens the
 * screen on a simulated host and inspects the properties given to the native web view, since the
 * document is not rendered as React text. Each screen test builds and installs its own host before
 * opening the page, so route logs and opened links start fresh.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { createSimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { openScreen } from '../../../../test/signInHarness';
import { installHost } from '../../../host/installHost';
import { AgreementWebView } from './AgreementWebView';
import { agreement, policy } from './agreementDocuments';

/**
 * Order matters: comments go first because the office blocks contain tags of their own, then the
 * whole head, so the page title cannot pass for body text, and last the remaining tags. Entities
 * such as &amp; stay escaped.
 */
function documentText(html: string): string {
  return html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<head>[\s\S]*<\/head>/, '')
    .replace(/<[^>]+>/g, '');
}

describe('the two documents', () => {
  // The item patterns start with a newline because paragraphs are joined by one: once the tags are
  // stripped, an item such as "(1) " must open its own line.
  test.each([
    [
      'agreement',
      agreement,
      ['一、', '二、', '三、', '四、', '五、', '六、', '七、', '八、'],
      /\n\d\.\d\.\d /,
    ],
    ['policy', policy, ['1. ', '2. ', '3. ', '4. ', '5. ', '6. ', '7. ', '8. ', '9. '], /\n\(1\) /],
  ])(
    '%s: a whole word-processor document at the device width without zoom',
    (_name, html, sections, item) => {
      expect(html).toMatch(/^<html[\s\S]*<\/html>$/);
      expect(html).toContain('content="text/html; charset=utf-8"');
      expect(html).toContain(
        'content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no"',
      );
      // Numbering and headings are plain paragraphs, so list and heading elements must be absent.
      // The digit in h[1-6] keeps html and head from matching.
      expect(html).not.toMatch(/<(script|h[1-6]|ul|ol|table|img)\b/i);
      const text = documentText(html);
      for (const section of sections) {
        expect(text).toContain(section);
      }
      expect(text).toContain('1.1 ');
      expect(text).toMatch(item);
    },
  );

  test('the policy links the privacy pages of the outside services it names', () => {
    expect(policy).toMatch(/<a href="https:\/\/[^"]+">/);
  });

  test.each([
    ['agreement', agreement],
    ['policy', policy],
  ])(
    '%s: 16 pt side margins, one font for digits and text, a heading apart from the body',
    (_name, html) => {
      // The [^}]* keeps the search inside the body rule, so padding in a later rule cannot satisfy
      // it.
      expect(html).toMatch(/body\s*\{[^}]*padding:12px 16px/);
      expect(html).not.toContain('宋体;color');
      // Takes the first two styled paragraphs: the title comes first, the opening body paragraph
      // second.
      const [heading, body] = [
        ...html.matchAll(/<p class=MsoNormal[^>]*><span style='([^']*)'/g),
      ].map((match) => match[1]);
      expect(heading).toContain('font-weight:bold');
      expect(heading).not.toEqual(body);
    },
  );
});

describe('AgreementWebView', () => {
  // The native web view's own properties: the inline document and the load decision.
  const webView = () =>
    screen.getByTestId('agreement.document').props as {
      newSource?: { html?: string };
      onShouldStartLoadWithRequest: (event: {
        nativeEvent: { url: string; lockIdentifier: number };
      }) => void;
    };
  const shownDocument = () => webView().newSource?.html ?? '';

  // The row without a type expects the policy, which is the fallback. The last column is the other
  // document's heading, whose absence shows that the two were not mixed up.
  test.each([
    [{ type: 'agreement' }, '鹭行速递协议', '鹭行速递用户协议', '八、其他', '鹭行速递隐私政策'],
    [{ type: 'policy' }, '隐私政策', '鹭行速递隐私政策', '9. ', '鹭行速递用户协议'],
    [{}, '隐私政策', '鹭行速递隐私政策', '9. ', '鹭行速递用户协议'],
  ])('with %p shows %s: the document %s', async (params, title, heading, section, other) => {
    const sim = createSimulatedHost({ initialStack: [{ name: 'Login' }] });
    installHost(sim.host);
    await openScreen(sim, 'AgreementWebView', AgreementWebView, params);
    expect(screen.getByText(title)).toBeTruthy();
    const text = documentText(shownDocument());
    expect(text).toContain(heading);
    expect(text).toContain(section);
    expect(text).not.toContain(other);
  });

  test('a link to an outside page goes to the host; the document stays', async () => {
    const sim = createSimulatedHost({ initialStack: [{ name: 'Login' }] });
    installHost(sim.host);
    await openScreen(sim, 'AgreementWebView', AgreementWebView, { type: 'policy' });
    // The host's web view asks before each load and takes the answer by lock.
    const answers = jest.spyOn(NativeModules.RNCWebViewModule, 'shouldStartLoadWithLockIdentifier');
    // The lock number pairs each answer with its request: the blank page is allowed under 1, the
    // outside link refused under 2.
    const load = (url: string, lockIdentifier: number) =>
      webView().onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier } });
    load('about:blank', 1);
    load('https://www.jiguang.cn/license/privacy', 2);
    // Lets pending promises settle before the answers and opened links are read.
    await act(async () => undefined);
    expect(answers.mock.calls).toEqual([
      [true, 1],
      [false, 2],
    ]);
    expect(sim.openedLinks).toEqual(['https://www.jiguang.cn/license/privacy']);
    expect(shownDocument()).toBe(policy);
  });

  test('the title bar back and the hardware back pop the page', async () => {
    const sim = createSimulatedHost({ initialStack: [{ name: 'Login' }] });
    installHost(sim.host);
    await openScreen(sim, 'AgreementWebView', AgreementWebView, { type: 'agreement' });
    await act(async () => sim.pressBack());
    // Hardware back is checked alone first; the title bar press must then add a second entry to
    // the same log.
    expect(sim.routeLog).toEqual([{ op: 'pop', count: 1 }]);
    await fireEventAsync.press(screen.getByTestId('qmNavigation.back'));
    expect(sim.routeLog).toHaveLength(2);
  });
});
