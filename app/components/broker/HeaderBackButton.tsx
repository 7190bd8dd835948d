import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { BackButtonArea, type BackButtonAreaProps, backGlyphStyle } from '@/app/components/BackButtonArea';
import { sharedColors } from '@/app/shell/styles/palette';

import { FontIcon } from './FontIcon';

export interface HeaderBackButtonProps extends Omit<BackButtonAreaProps, 'children'> {
  /** Icon colour; the empty text means "#333". */
  data?: string;
  /** Extra style of the icon. */
  iconStyle?: StyleProp<TextStyle>;
}

/** The header's back arrow: runs `onBackPress`, or goes back one screen on the next frame. */
export function HeaderBackButton({ data = '', iconStyle, ...area }: HeaderBackButtonProps) {
  return (
    <BackButtonArea {...area}>
      <FontIcon
        name="navigate-go-back"
        size={20}
        color={data || sharedColors.textStrong}
        style={[backGlyphStyle, iconStyle]}
      />
    </BackButtonArea>
  );
}
