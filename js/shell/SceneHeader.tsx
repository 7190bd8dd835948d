/*
 * Draws a scene's title bar and answers back, whether it comes from a tap on the left part or from
 * the Android hardware key. Both end in one callback, which hands the newest props to `runBack`
 * together with a function that asks the host to `navPop`. The key listener lives only while the
 * scene is not leaving, so `SceneStack` has to supply the leaving context around each scene.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { system } from '@/app/shell/utils/system';

import { type BackInputs, runBack } from './backRule';
import { NativeHelper } from './NativeHelper';
import { useSceneLeaving } from './SceneFrame';
import { sceneColors, sceneFontSizes } from './sceneTheme';

/**
 * Extending `BackInputs` lets the whole props object go to `runBack` unchanged.
 */
export interface SceneHeaderProps extends BackInputs {
  title: string;
  /** Text beside the back glyph; " " for none. */
  leftTitle: string;
  /** " " for none. */
  rightTitle: string;
}

/**
 * A private-use code point, so it shows as an icon only with the `iconfont` family set in
 * `styles.glyph`.
 */
const BACK_GLYPH = String.fromCodePoint(0xe608);

/**
 * The title bar of every scene. It owns the bundle's back behaviour: its left part and
 * the Android back key run the same procedure.
 */
export function SceneHeader(props: SceneHeaderProps) {
  const { title, leftTitle, rightTitle } = props;
  const leaving = useSceneLeaving();
  const latest = useRef<BackInputs>(props);
  useEffect(() => {
    latest.current = props;
  });

  // Reading the ref keeps this callback's identity fixed. If it depended on the props, each redraw
  // would register the key listener again, and a covered scene's header could move ahead of the
  // top one.
  const onBackAndroid = useCallback(() => {
    runBack(latest.current, () => NativeHelper.HVReactHelper.navPop());
  }, []);

  useEffect(() => {
    // When a pop flips `leaving`, the cleanup below removes the listener at once, so during the
    // 250 ms slide the key already reaches the scene underneath.
    if (leaving) {
      return undefined;
    }
    // Registered last, asked first: the newest header takes the key, and always claims it
    // so the platform never leaves the app behind the host's back.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackAndroid();
      return true;
    });
    return () => subscription.remove();
  }, [leaving, onBackAndroid]);

  // Left, middle and right each take `flex: 1`, which keeps the title centred however long the
  // side texts are.
  return (
    <View testID="sceneHeader">
      {Platform.OS === 'ios' ? <View style={styles.iosStrip} /> : null}
      <View style={[styles.bar, system.isIphoneX && styles.barIphoneX]}>
        <Pressable
          style={styles.left}
          onPress={onBackAndroid}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="sceneHeader.back">
          <Text style={styles.glyph}>{BACK_GLYPH}</Text>
          <Text style={styles.leftTitle} numberOfLines={1}>
            {leftTitle}
          </Text>
        </Pressable>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1}>
            {` ${title} `}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.rightTitle} numberOfLines={1}>
            {` ${rightTitle} `}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  iosStrip: { height: 20, backgroundColor: sceneColors.navigatorBg },
  bar: {
    height: sceneFontSizes.navigator_height,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: sceneColors.navigatorBg,
  },
  barIphoneX: { height: 88 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  glyph: {
    fontFamily: 'iconfont',
    fontWeight: 'normal',
    fontSize: sceneFontSizes.awsome_font_size,
    color: sceneColors.leftTitle,
    marginLeft: 5,
  },
  leftTitle: { fontSize: sceneFontSizes.titleSize, color: sceneColors.leftTitle, marginLeft: 5 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sceneFontSizes.titleSize, color: sceneColors.middleTitle, textAlign: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  rightTitle: { fontSize: sceneFontSizes.titleSize, color: sceneColors.rightTitle, marginRight: 5 },
});
