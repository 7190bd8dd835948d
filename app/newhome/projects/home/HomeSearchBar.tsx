import React, { type Ref, useImperativeHandle, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { useNextFrame } from '@/app/shell/timing/useNextFrame';
import { system } from '@/app/shell/utils/system';

import { type SearchBarColors, searchBarColors } from './homeTexts';

export interface HomeSearchBarHandle {
  /** The scroll offset under the bar; its colours follow on the next frame. */
  followScroll(offsetY: number): void;
}

export interface HomeSearchBarProps {
  /** "INLINE" companies get a back button that closes the host page. */
  withBack: boolean;
  onBack: () => void;
  onSearch: () => void;
  ref?: Ref<HomeSearchBarHandle>;
}

const TOP_INSET = Platform.OS === 'ios' ? (system.isIphoneX ? 60 : 20) : 10;
// The bar's own row, under the status bar's room.
const ROW_HEIGHT = 50;

/**
 * The search bar floating over the home's top. It keeps its colours to itself, so a scroll
 * redraws the bar only, never the screen.
 */
export function HomeSearchBar({ withBack, onBack, onSearch, ref }: HomeSearchBarProps) {
  const [colors, setColors] = useState<SearchBarColors>(() => searchBarColors(0));
  const nextFrame = useNextFrame();

  useImperativeHandle(
    ref,
    () => ({
      followScroll(offsetY: number) {
        nextFrame(() => setColors(searchBarColors(offsetY)));
      },
    }),
    [nextFrame],
  );

  return (
    <View style={[styles.bar, colors]} testID="home.searchBar">
      {withBack ? (
        <Pressable
          style={styles.back}
          onPress={onBack}
          testID="home.searchBar.back"
          accessibilityRole="button">
          <FontIcon name="navigate-go-back" size={20} color={newHomeColors.textBody} />
        </Pressable>
      ) : null}
      <Pressable
        style={[styles.box, withBack ? styles.besideBack : null]}
        onPress={onSearch}
        testID="home.searchBar.search">
        <FontIcon name="magnifier" size={18} color={newHomeColors.textFaint} />
        <Text style={styles.placeholder}>请输入楼盘名</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_INSET + ROW_HEIGHT,
    paddingTop: TOP_INSET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    flexShrink: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: newHomeColors.white,
  },
  // Beside the back button the box takes the rest of the row.
  besideBack: { width: undefined, flex: 1, marginRight: 15 },
  placeholder: { marginLeft: 8, fontSize: 14, color: newHomeColors.textFaint },
});
