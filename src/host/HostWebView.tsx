import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isWebAddress, openDocumentLink } from './documentLinks';

export interface HostWebViewProps {
  /** A whole HTML document shown inline; no address is loaded. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Web addresses go to the host; the inline document itself (about:blank, data:) loads. */
function stayOnDocument(request: WebViewNavigation): boolean {
  if (isWebAddress(request.url)) {
    openDocumentLink(request.url);
    return false;
  }
  return true;
}

/** The platform's web view for documents the app carries itself. */
export function HostWebView({ html, style, testID }: HostWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      originWhitelist={['*']}
      source={{ html }}
      scalesPageToFit={false}
      onShouldStartLoadWithRequest={stayOnDocument}
    />
  );
}
