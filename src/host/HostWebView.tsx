import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type HostWebViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & (
  | {
      /** A whole HTML document shown inline; no address is loaded. */
      html: string;
      uri?: undefined;
      onPageTitle?: undefined;
    }
  | {
      /** A page of another site, loaded from its address and scaled to fit. */
      uri: string;
      html?: undefined;
      /** The title of each page the view finishes loading. */
      onPageTitle?: (title: string) => void;
    }
);

/** The platform's web view: documents the app carries itself, or another site's pages. */
export function HostWebView({ html, uri, onPageTitle, style, testID }: HostWebViewProps) {
  if (uri !== undefined) {
    return (
      <WebView
        testID={testID}
        style={style}
        source={{ uri }}
        scalesPageToFit
        onLoadEnd={(event) => onPageTitle?.(event.nativeEvent.title)}
      />
    );
  }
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
