import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isWebAddress, openDocumentLink } from './documentLinks';

export type HostWebViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & (
  | {
      /** A whole HTML document shown inline, its scripts off; no address is loaded. */
      html: string;
      uri?: undefined;
      onPageTitle?: undefined;
      fitToPage?: undefined;
    }
  | {
      /** A page of another site, loaded from its address and scaled to fit. */
      uri: string;
      html?: undefined;
      /** The title of each page the view finishes loading. */
      onPageTitle?: (title: string) => void;
      /** false: the page lays itself out for the phone (the chat vendor's page) and may move to any origin. */
      fitToPage?: boolean;
    }
);

/** In a document the app carries, web addresses go to the host; the document itself loads. */
function stayOnDocument(request: WebViewNavigation): boolean {
  if (isWebAddress(request.url)) {
    openDocumentLink(request.url);
    return false;
  }
  return true;
}

/** The platform's web view: documents the app carries itself, or another site's pages. */
export function HostWebView({
  html,
  uri,
  onPageTitle,
  fitToPage = true,
  style,
  testID,
}: HostWebViewProps) {
  if (uri !== undefined) {
    return (
      <WebView
        testID={testID}
        style={style}
        source={{ uri }}
        originWhitelist={fitToPage ? undefined : ['*']}
        scalesPageToFit={fitToPage}
        onLoadEnd={(event) => onPageTitle?.(event.nativeEvent.title)}
      />
    );
  }
  return (
    <WebView
      testID={testID}
      style={style}
      originWhitelist={['*']}
      // Documents come from our constants and the server's texts: they are read, never run.
      javaScriptEnabled={false}
      source={{ html }}
      scalesPageToFit={false}
      onShouldStartLoadWithRequest={stayOnDocument}
    />
  );
}
