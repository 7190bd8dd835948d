import React from 'react';

import { BackButtonArea, type BackButtonAreaProps, backGlyphStyle } from '@/app/components/BackButtonArea';
import { sharedColors } from '@/app/shell/styles/palette';

import { FontIcon } from './FontIcon';

export type HeaderBackButtonProps = Omit<BackButtonAreaProps, 'children'>;

/** The header's back arrow: runs `onBackPress`, or goes back one screen on the next frame. */
export function HeaderBackButton(props: HeaderBackButtonProps) {
  return (
    <BackButtonArea {...props}>
      <FontIcon name="navigate-go-back" size={20} color={sharedColors.textBody} style={backGlyphStyle} />
    </BackButtonArea>
  );
}
