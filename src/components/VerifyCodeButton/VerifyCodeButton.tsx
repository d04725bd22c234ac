/*
 * Requests a code on a press and then makes the user wait before the next request. One state
 * decides both the caption and whether the button is enabled: the phone effect sets 'normal' or
 * 'disabled', an answer with code 0 sets 'cooling' and starts the count-down from 60, and the end
 * of the count leaves 'cooling' through `onEnd`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useCountDown } from '../../common/hooks/useCountDown';
import { phoneReg } from '../../common/textUtils';
import type { ServiceResponse } from '../../services/http';
import { Button } from '../Button/Button';
import { getRealSize } from '../size';
import { useMountedRef } from '../../common/hooks/useMountedRef';

type CodeState = 'normal' | 'disabled' | 'cooling';

export type VerifyCodeButtonProps<T = unknown> = {
  phone?: string;
  /** Sends the code request. */
  fetch: () => Promise<ServiceResponse<T> | undefined>;
  /** Receives the answer. */
  callback?: (answer: ServiceResponse<T>) => void;
};

/** The code button a screen puts at the end of its own code input. */
export function VerifyCodeButton<T = unknown>({
  phone,
  fetch,
  callback,
}: VerifyCodeButtonProps<T>) {
  // Disabled for the first render; the effect checks the phone right after it.
  const [state, setState] = useState<CodeState>('disabled');
  // Lets `onEnd` keep one identity and still see the phone as it is when the count ends, not as it
  // was when the count began.
  const phoneRef = useRef(phone);
  phoneRef.current = phone;
  const mounted = useMountedRef();

  const onEnd = useCallback(() => setState(phoneRef.current ? 'normal' : 'disabled'), []);
  const { remainTime, startTimer } = useCountDown(60, onEnd);

  useEffect(() => {
    setState((current) =>
      current !== 'cooling' && phone && phoneReg.test(phone) ? 'normal' : 'disabled',
    );
  }, [phone]);

  const press = async () => {
    const answer = await fetch();
    // An answer that arrives after unmounting is dropped whole: the callback is not told either.
    if (!mounted.current || !answer) {
      return;
    }
    callback?.(answer);
    if (answer.code === 0) {
      setState('cooling');
      startTimer();
    } else {
      setState('normal');
    }
  };

  return (
    <Button
      testID="verifyCodeButton"
      size="xsm"
      radius={25}
      gradient
      debounceTime={1500}
      disabled={state !== 'normal'}
      style={styles.button}
      onPress={press}
    >
      {state === 'cooling' ? `${remainTime}s` : '获取验证码'}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: getRealSize(158) },
});
