import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { openDocumentLink } from './documentLinks';
import type { HostWebViewProps } from './HostWebView';

/**
 * In the browser the document goes into a frame that may run no script. The frame shares the
 * page's origin only so that a press on a link can be taken from it and handed to the host,
 * instead of the frame trying to load the address in place of the document.
 */
export function HostWebView({ html, style, testID }: HostWebViewProps) {
  const detach = useRef<(() => void) | undefined>(undefined);

  const takeLinks = useCallback((frame: HTMLIFrameElement | null) => {
    if (!frame) {
      return undefined;
    }
    const onLoad = () => {
      detach.current?.();
      const doc = frame.contentDocument;
      if (!doc) {
        return;
      }
      // The frame's nodes belong to its own window, so they are told apart by shape, not class.
      const onClick = (event: MouseEvent) => {
        const target = event.target as Partial<Element> | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
        if (link) {
          event.preventDefault();
          openDocumentLink(link.href);
        }
      };
      doc.addEventListener('click', onClick);
      detach.current = () => doc.removeEventListener('click', onClick);
    };
    frame.addEventListener('load', onLoad);
    return () => {
      frame.removeEventListener('load', onLoad);
      detach.current?.();
      detach.current = undefined;
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={takeLinks}
        title="document"
        srcDoc={html}
        sandbox="allow-same-origin"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
