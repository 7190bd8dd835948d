import React, { createElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { dynamicDocument } from './dynamicDocument';

export interface DynamicContentViewProps {
  content: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The preview's web view: a sandboxed frame, so scripts stay off as on the phone. It keeps the
 * page's origin (harmless without scripts) so the demo API serves its pictures.
 */
export function DynamicContentView({ content, style }: DynamicContentViewProps) {
  return (
    <View style={style} testID="dynamicDetail.content">
      {createElement('iframe', {
        srcDoc: dynamicDocument(content),
        sandbox: 'allow-same-origin',
        title: 'dynamic',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 'none' };
