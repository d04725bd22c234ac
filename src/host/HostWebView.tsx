import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface HostWebViewProps {
  /** A whole HTML document shown inline; no address is loaded. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
    />
  );
}
