/*
 * Checks how the input rewrites or refuses text for each input type, and who holds the text. The
 * format cases go through `Controlled`, a small parent that stores each reported text and passes
 * it back, so what is read from the field has made the full round. Some tests of held text render
 * the input directly instead, to leave `value` out or keep it fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { QmInput } from './QmInput';

/** A caller that passes every reported text back, as the screens do. */
function Controlled({
  inputType,
  start = '',
  maxLength,
  onReport,
}: {
  inputType: string;
  start?: string;
  maxLength?: number;
  onReport?: (text: string) => void;
}) {
  const [value, setValue] = useState(start);
  return (
    <QmInput
      testID="field"
      inputType={inputType}
      maxLength={maxLength}
      value={value}
      onChangeText={(text) => {
        onReport?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * `typed` is the field's whole new text, as changeText passes it, and not the keys added to
 * `start`.
 */
async function typeInto(props: React.ComponentProps<typeof Controlled>, typed: string) {
  await render(<Controlled {...props} />);
  await fireEvent.changeText(screen.getByTestId('field'), typed);
  return screen.getByTestId('field').props.value as string;
}

describe('QmInput formats', () => {
  // Phone numbers group as 3-4-4 and cards by fours, and `maxLength` counts digits without the
  // blanks. Names are cut before the final trim: 'ab  cdef' with a limit of 4 keeps 'ab' and two
  // blanks, then just 'ab'. For money, a digit typed after a lone '0' gains a point, so '05' reads
  // 0.5.
  test.each<[string, string, number | undefined, string, string]>([
    // input type, previous text, maxLength, typed text, shown text
    ['phone', '', 11, '13800138000', '138 0013 8000'],
    ['phone', '', 11, '1380', '138 0'],
    ['phone', '', 11, '138', '138'],
    ['phone', '', 11, '138001380001', '138 0013 8000'],
    ['phone', '', undefined, '138001380001', '138 0013 80001'],
    ['phone', '', 11, '138-0013 8000', '138 0013 8000'],
    ['bankCard', '', 19, '6222021234567890123', '6222 0212 3456 7890 123'],
    ['bankCard', '', 19, '6222', '6222'],
    ['bankCard', '', 19, '62220', '6222 0'],
    ['bankCard', '', 19, '62220212345678901234', '6222 0212 3456 7890 123'],
    ['money', '', undefined, '.', '0.'],
    ['money', '0', undefined, '05', '0.5'],
    ['money', '0.1', undefined, '0.12', '0.12'],
    ['money', '0', undefined, '00', '0.0'],
    ['money', '1.23', undefined, '1.234', '1.23'],
    ['money', '1.2', undefined, '1.2.', '1.2'],
    ['money', '12', undefined, '12a', '12'],
    ['money', '5', undefined, '', ''],
    ['number', '', undefined, '1a2.3b', '12.3'],
    ['number', '', undefined, '1.2.3', '1.2.3'],
    ['perfectInformation', '', undefined, '  张 三  ', '张 三'],
    ['perfectInformation', '', 4, 'ab  cdef', 'ab'],
    ['default', '', undefined, 'any text', 'any text'],
  ])(
    '%s from %p, max %p: typing %p shows %p',
    async (inputType, start, maxLength, typed, shown) => {
      expect(await typeInto({ inputType, start, maxLength }, typed)).toBe(shown);
    },
  );

  // The field's own limit has to count the blanks as well: 11 phone digits in three groups need 2,
  // giving 13, and 19 card digits in five groups need 4, giving 23.
  test.each([
    ['phone', 11, 13],
    ['bankCard', 19, 23],
    ['number', 6, 6],
  ])(
    'the %s field lets %d digits and their blanks in (limit %d)',
    async (inputType, max, limit) => {
      await render(<Controlled inputType={inputType} maxLength={max} />);
      expect(screen.getByTestId('field').props.maxLength).toBe(limit);
    },
  );
});

describe('QmInput money: a change that would make another number is refused', () => {
  // Full-width digits and points are read as plain ones, and blanks or currency signs around the
  // number are dropped. A letter, comma or blank inside it is refused and the previous text stays:
  // dropping the 'e' of '1e3' would make 13. '05' is taken as 0.5 when it follows '0'; from an
  // empty field it is refused.
  test.each([
    // previous text, the field's new text (typed or pasted), shown text
    ['', '12。5', '12.5'],
    ['', '１２.５', '12.5'],
    ['', '１２．５０', '12.50'],
    ['', '¥12.50元', '12.50'],
    [' ', ' 8 ', '8'],
    ['', '+5', '5'],
    ['', '-5', ''],
    ['7', '-7', '7'],
    ['', '－5', ''],
    ['', '1e3', ''],
    ['', '1a2', ''],
    ['', '1,000.50', ''],
    ['', '1 000', ''],
    ['12', '1a2', '12'],
    ['', '05', ''],
    ['', '012', ''],
    ['0', '012', '0'],
    ['105', '05', '105'],
    ['0.5', '05', '0.5'],
    ['', '12.345', ''],
    ['', '1.2.3', ''],
  ])('from %p, %p shows %p', async (start, typed, shown) => {
    expect(await typeInto({ inputType: 'money', start }, typed)).toBe(shown);
  });

  test('key by key: 0 then 5 is 0.5, and the letters and blanks typed after it are dropped', async () => {
    const onReport = jest.fn();
    await render(<Controlled inputType="money" onReport={onReport} />);
    const field = () => screen.getByTestId('field');
    // Each entry is the field's full text after one more key. '0.5元' and '0.5 ' come down to the
    // same 0.5 and are still reported, which is why the calls hold it three times.
    for (const next of ['0', '05', '0.5元', '0.5 ', '0.5１']) {
      await fireEvent.changeText(field(), next);
    }
    expect(field().props.value).toBe('0.51');
    expect(onReport.mock.calls).toEqual([['0'], ['0.5'], ['0.5'], ['0.5'], ['0.51']]);
  });
});

describe('QmInput held text', () => {
  test('a caller that never passes the text back keeps the field at its first text', async () => {
    const onChangeText = jest.fn();
    // `value` is fixed here, so the caller is told of 'abcd' and the field goes on showing 'abc'.
    await render(<QmInput testID="field" value="abc" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('field'), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    expect(screen.getByTestId('field').props.value).toBe('abc');
  });

  test('without onChangeText the field keeps what is typed', async () => {
    // With `defaultValue` and no handler the input keeps its own text, still filtered by type:
    // '12x' becomes '12'.
    await render(<QmInput testID="field" defaultValue="1" inputType="number" />);
    await fireEvent.changeText(screen.getByTestId('field'), '12x');
    expect(screen.getByTestId('field').props.value).toBe('12');
  });

  test('a refused change reports nothing', async () => {
    const onReport = jest.fn();
    await typeInto({ inputType: 'money', start: '1.23', onReport }, '1.234');
    expect(onReport).not.toHaveBeenCalled();
  });

  test('the clear cross shows only with text and reports "" once', async () => {
    const onReport = jest.fn();
    await render(<Controlled inputType="default" onReport={onReport} />);
    expect(screen.queryByLabelText('清除')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('field'), 'x');
    await fireEvent.press(screen.getByLabelText('清除'));
    expect(onReport).toHaveBeenLastCalledWith('');
    // One report for 'x' and one for the clearing.
    expect(onReport).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  test('no clear cross when allowClear is false', async () => {
    await render(<QmInput testID="field" defaultValue="x" allowClear={false} />);
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  // The password is hidden when `isShowPassword` is left out; true shows it.
  test.each([
    [undefined, true],
    [true, false],
  ])('a password with isShowPassword %p hides its text: %p', async (isShowPassword, hidden) => {
    await render(<QmInput testID="field" inputType="password" isShowPassword={isShowPassword} />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(hidden);
  });
});
