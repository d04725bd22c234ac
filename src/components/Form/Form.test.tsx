/*
 * Tests the form through a one-field harness: text is typed, the validation settles, and the
 * visible message is checked. The first group covers which rule speaks first, how messages and
 * help share their place, and what a submit does when a field fails. The second group checks the
 * space under a field, which grows with a message and shrinks back. The async event helpers matter
 * throughout, because an error appears only after validation has finished.
 */
import { fireEvent, fireEventAsync, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { Button } from '../Button/Button';
import { getRealSize } from '../size';
import { Form } from './Form';

/** Types into the field and lets the asynchronous validation settle. */
async function typeAmount(text: string): Promise<void> {
  await fireEventAsync.changeText(screen.getByTestId('amount'), text);
}

const show = (element: React.ReactElement) => render(element);

async function submit(): Promise<void> {
  await fireEventAsync.press(screen.getByText('提交'));
}

type Rules = React.ComponentProps<typeof Form.Item>['rules'];

/**
 * A form with one amount field. The rules, help and star vary by test, while the default value
 * stays '' so that each starts from an empty field.
 */
function Harness({
  rules,
  help,
  required,
  onSubmit = jest.fn(),
  onFocus,
}: {
  rules?: Rules;
  help?: string;
  required?: boolean;
  onSubmit?: (values: Record<string, unknown>) => void;
  onFocus?: () => void;
}) {
  const form = Form.useForm();
  return (
    <Form form={form}>
      <Form.Item
        name="amount"
        label="金额"
        required={required}
        rules={rules}
        help={help}
        defaultValue=""
        onFocus={onFocus}
        render={({ value, onChange }) => (
          <TextInput testID="amount" value={String(value ?? '')} onChangeText={onChange} />
        )}
      />
      <Text>说明</Text>
      <Button onPress={() => form.handleSubmit(onSubmit)()}>提交</Button>
    </Form>
  );
}

/**
 * The rules overlap on purpose, so the table below shows their order. '500' breaks both `max` and
 * `maxLength`, and `max` speaks. '12a' is no number, so `min` and `max` let it pass, and its three
 * characters fail `maxLength` before `pattern` is heard. '1a' is short enough to reach `pattern`.
 */
const allRules: Rules = {
  required: { value: true, message: '请输入金额' },
  min: { value: 10, message: '不能小于10' },
  max: { value: 100, message: '不能大于100' },
  maxLength: { value: 2, message: '最多两位' },
  pattern: { value: /^\d+$/, message: '只能是数字' },
  // '13' satisfies every other rule, so its message proves that `validate` runs last.
  validate: (value: unknown) => (value === '13' ? '不吉利' : undefined),
};

describe('Form rules', () => {
  test.each([
    ['', '请输入金额'],
    ['5', '不能小于10'],
    ['500', '不能大于100'],
    ['12a', '最多两位'],
    ['1a', '只能是数字'],
    ['13', '不吉利'],
  ])('typing %p shows %p: the first failing rule in order', async (typed, message) => {
    await show(<Harness rules={allRules} />);
    // The field is already empty at the start, so the empty case types an 'x' first and then
    // clears it, which makes a real change to validate.
    await typeAmount(typed === '' ? 'x' : typed);
    if (typed === '') {
      await typeAmount('');
    }
    expect(await screen.findByText(message)).toBeTruthy();
  });

  test('a good value shows no message', async () => {
    await show(<Harness rules={allRules} />);
    await typeAmount('42');
    // The pattern matches a piece of every message in `allRules` and none of the harness's own
    // texts.
    await waitFor(() => expect(screen.queryByText(/不|请|最多|只能/)).toBeNull());
  });

  // An optional field left blank must not be held to a format; refusing a blank is the job of
  // `required`.
  test('an empty value passes pattern and maxLength alone', async () => {
    const onSubmit = jest.fn();
    await show(
      <Harness
        rules={{
          maxLength: { value: 2, message: '最多两位' },
          pattern: { value: /^\d+$/, message: '数字' },
        }}
        onSubmit={onSubmit}
      />,
    );
    await submit();
    // The second argument is undefined because the harness calls the submit handler without an
    // event.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ amount: '' }, undefined));
  });

  test('the error replaces the help, and the help returns once the value is corrected', async () => {
    await show(
      <Harness rules={{ pattern: { value: /^\d+$/, message: '只能是数字' } }} help="单位：元" />,
    );
    expect(screen.getByText('单位：元')).toBeTruthy();
    await typeAmount('a');
    expect(await screen.findByText('只能是数字')).toBeTruthy();
    // Message and help share one place, so the help must be gone while the error shows.
    expect(screen.queryByText('单位：元')).toBeNull();
    await typeAmount('1');
    expect(await screen.findByText('单位：元')).toBeTruthy();
  });

  test('required draws the star but adds no rule; the rule validates without a star', async () => {
    const onSubmit = jest.fn();
    await show(<Harness required onSubmit={onSubmit} />);
    expect(screen.getByText('*')).toBeTruthy();
    // The field is still empty, yet the submit goes through: the `required` prop is only a mark on
    // the label.
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());

    // A second, separate render; `screen` now looks at this one, so the star drawn above doesn't
    // count.
    await show(<Harness rules={{ required: { value: true, message: '请输入金额' } }} />);
    expect(screen.queryByText('*')).toBeNull();
  });

  test('a submit with a failing field calls nothing, shows the message and focuses the field', async () => {
    const onSubmit = jest.fn();
    const onFocus = jest.fn();
    await show(
      <Harness
        rules={{ required: { value: true, message: '请输入金额' } }}
        onSubmit={onSubmit}
        onFocus={onFocus}
      />,
    );
    await submit();
    expect(await screen.findByText('请输入金额')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    // The harness passes `onFocus` to the item, so the call shows that the failed submit moved the
    // focus there.
    expect(onFocus).toHaveBeenCalled();
    // Other children are drawn unchanged.
    expect(screen.getByText('说明')).toBeTruthy();
  });

  test('an asynchronous validate answer becomes the error', async () => {
    await show(
      <Harness rules={{ validate: async (v: unknown) => (v === '9' ? '已被占用' : undefined) }} />,
    );
    await typeAmount('9');
    // `findByText` keeps retrying until the promise from `validate` has resolved and the message
    // is drawn.
    expect(await screen.findByText('已被占用')).toBeTruthy();
  });
});

describe('Form message room', () => {
  // Starts with a valid '1', so there is no message and the row has its resting space.
  function TwoRows() {
    const form = Form.useForm();
    return (
      <Form form={form}>
        <Form.Item
          name="phone"
          rules={{ required: { value: true, message: '请输入手机号' } }}
          defaultValue="1"
          render={({ value, onChange }) => (
            <TextInput testID="phone" value={String(value ?? '')} onChangeText={onChange} />
          )}
        />
        <Text>下一行</Text>
      </Form>
    );
  }

  test('a shown message pushes the next row below it, and the room goes with it', async () => {
    await render(<TwoRows />);
    // The item's row: the nearest box around the field that spaces itself from the next row.
    const spacing = () => {
      let node = screen.getByTestId('phone').parent;
      while (node && StyleSheet.flatten(node.props.style)?.marginBottom === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style) ?? {};
    };
    expect(spacing().marginBottom).toBe(getRealSize(40));
    await fireEventAsync.changeText(screen.getByTestId('phone'), '');
    const message = await screen.findByText('请输入手机号');
    // The test renderer lays nothing out, so the message's measured height is sent by hand. A
    // height of 34 stands for a message of two lines.
    await fireEvent(message.parent?.parent ?? message, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 34 } },
    });
    // 8 points above the message, its two lines, 8 points before the next row.
    expect(spacing().marginBottom).toBe(8 + 34 + 8);
    // A valid value removes the message, and the space must fall from 50 back to the resting 40
    // units instead of keeping the last measured height.
    await fireEventAsync.changeText(screen.getByTestId('phone'), '2');
    await waitFor(() => expect(spacing().marginBottom).toBe(getRealSize(40)));
  });
});
