import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { createSimulatedHost } from '../../../../devhost/host/createSimulatedHost';
import { openScreen } from '../../../../test/signInHarness';
import { installHost } from '../../../host/installHost';
import { AgreementWebView } from './AgreementWebView';
import { agreement, policy } from './agreementDocuments';

function documentText(html: string): string {
  return html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<head>[\s\S]*<\/head>/, '')
    .replace(/<[^>]+>/g, '');
}

describe('the two documents', () => {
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
});

describe('AgreementWebView', () => {
  test.each([
    [{ type: 'agreement' }, '鹭行速递协议', agreement],
    [{ type: 'policy' }, '隐私政策', policy],
    [{}, '隐私政策', policy],
  ])('with %p shows %s', async (params, title, html) => {
    const sim = createSimulatedHost({ initialStack: [{ name: 'Login' }] });
    installHost(sim.host);
    await openScreen(sim, 'AgreementWebView', AgreementWebView, params);
    expect(screen.getByText(title)).toBeTruthy();
    const view = screen.getByTestId('agreement.document');
    expect(JSON.stringify(view.props)).toContain(JSON.stringify(html).slice(1, 200));
  });

  test('the title bar back and the hardware back pop the page', async () => {
    const sim = createSimulatedHost({ initialStack: [{ name: 'Login' }] });
    installHost(sim.host);
    await openScreen(sim, 'AgreementWebView', AgreementWebView, { type: 'agreement' });
    await act(async () => sim.pressBack());
    expect(sim.routeLog).toEqual([{ op: 'pop', count: 1 }]);
    await fireEventAsync.press(screen.getByTestId('qmNavigation.back'));
    expect(sim.routeLog).toHaveLength(2);
  });
});
