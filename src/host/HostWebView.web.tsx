import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostWebViewProps } from './HostWebView';

export type { HostWebViewProps };

/**
 * In the browser a document goes into a frame that may run no script; another site's page runs in
 * its own frame and reports its title by a message, as the phone's web view reports it after a load.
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
        <iframe title="document" srcDoc={html} sandbox="allow-popups" style={frameStyle} />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
