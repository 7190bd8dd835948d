import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sharedColors } from '@/app/shell/styles/palette';
import { system } from '@/app/shell/utils/system';

import { FontIcon } from './FontIcon';
import { HeaderBackButton } from './HeaderBackButton';

/** Where a page of tabs without a stack header begins: on iOS below the status bar. */
export const TAB_PAGE_TOP = system.isIOS ? (system.isIphoneX ? 35 : 15) : 0;

const BUTTONS_TOP = system.isIOS ? (system.isIphoneX ? 40 : 20) : 5;

export interface TabPageButtonsProps {
  navigation: { goBack(): void };
  /** The search button's action; without it there is no search button. */
  onSearch?: () => void;
  searchLabel?: string;
  searchTestID?: string;
}

/** Back at the left and search at the right, floating over a page's tab bar. */
export function TabPageButtons({ navigation, onSearch, searchLabel, searchTestID }: TabPageButtonsProps) {
  return (
    <View style={styles.buttons} pointerEvents="box-none">
      <HeaderBackButton navigation={navigation} iconPress={styles.back} />
      {onSearch ? (
        <Pressable
          style={styles.search}
          onPress={onSearch}
          accessibilityRole="button"
          accessibilityLabel={searchLabel}
          testID={searchTestID}>
          <FontIcon name="magnifier" size={20} color={sharedColors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    position: 'absolute',
    top: BUTTONS_TOP,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { height: 44, paddingLeft: 10 },
  search: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
});
