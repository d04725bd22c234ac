import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HostWebViewProps {
  /** A whole HTML document shown inline; no address is loaded. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** In the browser the document goes into a frame that may run no script. */
export function HostWebView({ html, style, testID }: HostWebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe title="document" srcDoc={html} sandbox="allow-popups" style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
