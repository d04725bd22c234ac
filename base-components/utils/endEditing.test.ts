/*
 * Checks that a field's end-of-edit handler is passed through untouched on a phone and driven by
 * the blur on the web. The platform name is handed in as an argument, so the cases run without
 * mocking `Platform`.
 */
import type { BlurEvent } from 'react-native';
import { endEditingProps } from './endEditing';

/** A blur as react-native-web hands it: the field's text rides on the native event. */
const webBlur = (text: string) => ({ nativeEvent: { text, target: 7 } }) as unknown as BlurEvent;

describe('the end of an edit', () => {
  test.each(['ios', 'android'])('on %s the platform calls both handlers itself', (os) => {
    const onBlur = jest.fn();
    const onEndEditing = jest.fn();
    const props = endEditingProps({ onBlur, onEndEditing }, os);
    expect(props).toEqual({ onBlur, onEndEditing });
    props.onBlur?.(webBlur('远郊'));
    expect(onEndEditing).not.toHaveBeenCalled();
  });

  test('on the web a blur ends the edit once, with the text, after the blur handler', () => {
    // Both handlers write to one list, so the expectation fixes their order as well as their
    // count.
    const calls: string[] = [];
    const props = endEditingProps(
      {
        onBlur: () => calls.push('blur'),
        onEndEditing: (event) => calls.push(`end:${event.nativeEvent.text}`),
      },
      'web',
    );
    // Left out on the web, so the blur is the one path to the handler.
    expect(props.onEndEditing).toBeUndefined();
    props.onBlur?.(webBlur(' 远郊 '));
    expect(calls).toEqual(['blur', 'end: 远郊 ']);
  });

  test('on the web a field without an end handler keeps its blur as it is', () => {
    const onBlur = jest.fn();
    expect(endEditingProps({ onBlur }, 'web')).toEqual({ onBlur, onEndEditing: undefined });
  });
});
