import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { openDocumentLink } from './documentLinks';
import type { HostWebViewProps } from './HostWebView';

export type { HostWebViewProps };

/**
 * In the browser a document goes into a frame that may run no script; it shares the page's origin
 * only so that a press on a link can be taken from it and handed to the host, instead of the frame
 * loading the address in place of the document. Another site's page runs in its own frame and
 * reports its title by a message, as the phone's web view reports it after a load.
 */
export function HostWebView({ html, uri, onPageTitle, style, testID }: HostWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onTitle = useRef(onPageTitle);
  onTitle.current = onPageTitle;

  useEffect(() => {
    if (uri === undefined) {
      return undefined;
    }
    const listener = (event: MessageEvent<unknown>) => {
      const data = event.data as { kind?: unknown; title?: unknown } | null;
      if (
        event.source === frame.current?.contentWindow &&
        data?.kind === 'pageTitle' &&
        typeof data.title === 'string'
      ) {
        onTitle.current?.(data.title);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri]);

  const detachLinks = useRef<(() => void) | undefined>(undefined);
  const takeLinks = useCallback((element: HTMLIFrameElement | null) => {
    if (!element) {
      return undefined;
    }
    const onLoad = () => {
      detachLinks.current?.();
      const doc = element.contentDocument;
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
      detachLinks.current = () => doc.removeEventListener('click', onClick);
    };
    element.addEventListener('load', onLoad);
    return () => {
      element.removeEventListener('load', onLoad);
      detachLinks.current?.();
      detachLinks.current = undefined;
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri !== undefined ? (
        <iframe
          ref={frame}
          title="page"
          src={uri}
          sandbox="allow-scripts allow-forms"
          style={frameStyle}
        />
      ) : (
        <iframe
          ref={takeLinks}
          title="document"
          srcDoc={html}
          sandbox="allow-same-origin"
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
