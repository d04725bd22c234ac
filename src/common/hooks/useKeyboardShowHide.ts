/*
 * Subscribes to both keyboard events while mounted and asks for the name of the top page each time
 * one arrives. The callback runs only after that answer, and only if the name equals screenName; a
 * failed lookup drops the event.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { getShowPageName } from '../navigationUtils';

export interface KeyboardCallbacks {
  _keyboardDidShow?: (event: KeyboardEvent) => void;
  _keyboardDidHide?: (event: KeyboardEvent) => void;
}

/** Keyboard shown and hidden, passed on only while this screen is the top page. */
export function useKeyboardShowHide(screenName: string, callbacks: KeyboardCallbacks): void {
  const callbacksRef = useRef(callbacks);
  // Renewed on each render, so new callbacks take effect without subscribing again.
  callbacksRef.current = callbacks;

  useEffect(() => {
    let mounted = true;
    const onTop =
      (pick: (c: KeyboardCallbacks) => KeyboardCallbacks[keyof KeyboardCallbacks]) =>
      (event: KeyboardEvent) => {
        getShowPageName()
          .then((name) => {
            // The screen may have unmounted while the name was being looked up, after its
            // listeners were removed.
            if (mounted && name === screenName) {
              pick(callbacksRef.current)?.(event);
            }
          })
          .catch(() => undefined);
      };
    const shown = Keyboard.addListener(
      'keyboardDidShow',
      onTop((c) => c._keyboardDidShow),
    );
    const hidden = Keyboard.addListener(
      'keyboardDidHide',
      onTop((c) => c._keyboardDidHide),
    );
    return () => {
      mounted = false;
      shown.remove();
      hidden.remove();
    };
  }, [screenName]);
}
