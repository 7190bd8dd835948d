import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { dynamicDocument } from './dynamicDocument';

export interface DynamicContentViewProps {
  /** The dynamic's HTML fragment. */
  content: string;
  style?: StyleProp<ViewStyle>;
}

/** A dynamic's content in a web view, with scripts and page storage off. */
export function DynamicContentView({ content, style }: DynamicContentViewProps) {
  return (
    <WebView
      style={style}
      source={{ html: dynamicDocument(content) }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      scalesPageToFit={Platform.OS === 'android'}
      testID="dynamicDetail.content"
    />
  );
}
