import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { APP_WINDOW_ATTRIBUTE, HOST_BACK_EVENT, MODAL_LAYER_ATTRIBUTE } from './appWindow';
import type { ModalLayerProps } from './ModalLayer';

/**
 * In the browser the layer lies over the app's window only (a page of the development host's
 * phone), not over the whole browser page, so the host's own controls stay usable while a dialog
 * is open. The host's back key reaches the layer as a DOM event, as on a phone it reaches the
 * dialog before the page.
 */
export function ModalLayer({ visible, onRequestClose, testID, children }: ModalLayerProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [appWindow, setAppWindow] = useState<Element | null>(null);
  const close = useRef(onRequestClose);
  close.current = onRequestClose;

  // The window is the nearest one around the place the layer is declared in.
  useLayoutEffect(() => {
    setAppWindow(anchor.current?.closest(`[${APP_WINDOW_ATTRIBUTE}]`) ?? document.body);
  }, []);

  // Follows the layer's element itself, whenever React puts a new one in place.
  const listen = useCallback((element: HTMLDivElement | null) => {
    if (!element) {
      return undefined;
    }
    const onBack = () => close.current();
    element.addEventListener(HOST_BACK_EVENT, onBack);
    return () => element.removeEventListener(HOST_BACK_EVENT, onBack);
  }, []);

  const attributes = { [MODAL_LAYER_ATTRIBUTE]: '' };
  return (
    <>
      <span ref={anchor} hidden />
      {visible && appWindow
        ? createPortal(
            <div
              ref={listen}
              role="dialog"
              aria-modal
              {...attributes}
              data-testid={testID}
              style={appWindow === document.body ? pageLayer : windowLayer}
            >
              {children}
            </div>,
            appWindow,
          )
        : null}
    </>
  );
}

const windowLayer = {
  position: 'absolute',
  inset: 0,
  zIndex: 25,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
} as const;
const pageLayer = { ...windowLayer, position: 'fixed' } as const;
