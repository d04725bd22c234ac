// Sizes as on the development host's phone, where 750 design units are 375 points.
import '../../../../test/phoneWindow';
import { fireEventAsync as fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { pressArea } from '../../../../test/pressArea';
import { MessageDialog } from './MessageDialog';

// The rows walk the fallback from `content` to `messageContent`: undefined falls through, a string
// wins, and an element is drawn as it is. `messageContent` is the same in each row, so the second
// one fails if the precedence is turned round.
test.each<[string, React.ComponentProps<typeof MessageDialog>['content'], string]>([
  ['the text of messageContent without content', undefined, '春节期间暂停班车送'],
  ['content over messageContent', '以此为准', '以此为准'],
  ['an element as content', <Text key="body">元素内容</Text>, '元素内容'],
])('the body shows %s', async (_name, content, shown) => {
  await render(
    <MessageDialog
      visible
      title="停运通知"
      content={content}
      messageContent="春节期间暂停班车送"
      footerText="我已阅读"
      onClickAgreement={() => undefined}
    />,
  );
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('停运通知')).toBeTruthy();
});

test('the button answers true, a tap on the shade false', async () => {
  const onClickAgreement = jest.fn();
  await render(
    <MessageDialog
      visible
      title="停运通知"
      secondTitle="2026-12-30 09:00"
      messageContent="春节期间暂停班车送"
      signature="鹭行速递"
      footerText="我已阅读"
      onClickAgreement={onClickAgreement}
    />,
  );
  expect(screen.getByText('2026-12-30 09:00')).toBeTruthy();
  expect(screen.getByText('鹭行速递')).toBeTruthy();
  await fireEvent.press(screen.getByText('我已阅读'));
  await fireEvent.press(screen.getByTestId('modal.mask'));
  // Comparing the whole list of calls pins order and count as well as values: one call per press,
  // the button's first. `visible` stays set, so the dialog is still there for the second press.
  expect(onClickAgreement.mock.calls).toEqual([[true], [false]]);
});

test('我已阅读, drawn in a band 40 points tall, takes presses over 44 by reaching over the rule above it', async () => {
  await render(
    <MessageDialog
      visible
      title="停运通知"
      messageContent="春节期间暂停班车送"
      footerText="我已阅读"
      onClickAgreement={() => undefined}
      testID="notice"
    />,
  );
  const button = screen.getByTestId('notice.read');
  expect(pressArea(button).height).toBe(44);
  // The band's 80 units are 40 points here, so the reach is 44 - 40 = 4. The padding keeps the
  // label in its drawn band, and the equal negative margin stops the extra height from making the
  // box taller.
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ paddingTop: 4, marginTop: -4 });
});
