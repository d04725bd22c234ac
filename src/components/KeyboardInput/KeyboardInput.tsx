/*
 * Wraps the kit's Input with a focused flag that the focus and blur handlers switch and the
 * placeholder reads; the remaining props pass through.
 */
import React, { useState } from 'react';
import { Input, type InputProps } from '../Input/Input';

export type KeyboardInputProps = InputProps;

/** The kit input whose placeholder empties while it has the focus. */
export function KeyboardInput({
  placeholder,
  onFocus,
  onBlur,
  inputRef,
  ...rest
}: KeyboardInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Input
      {...rest}
      inputRef={inputRef}
      placeholder={focused ? '' : placeholder}
      onFocus={(event) => {
        setFocused(true);
        // The caller's handler is called from here, so passing onFocus adds to the flag switch and
        // does not replace it.
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
}
