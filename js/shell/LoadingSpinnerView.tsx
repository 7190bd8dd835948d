import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { sceneImages } from './images';
import { sceneColors } from './sceneTheme';

// The value runs 0 → 360 in 6 s and starts over; the picture turns -7.2° per unit.
const RUN_MS = 6000;
const RUN_TO = 360;

/** A picture turning for as long as it is shown, above "加载中...". */
export function LoadingSpinnerView() {
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: RUN_TO,
        duration: RUN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);

  const rotate = value.interpolate({ inputRange: [0, 50], outputRange: ['0deg', '-360deg'] });

  return (
    <View style={styles.area} testID="loadingSpinnerView">
      <Animated.Image
        source={sceneImages.dialog_load}
        style={[styles.picture, { transform: [{ rotate }] }]}
      />
      <Text style={styles.text}>加载中...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
  text: { marginTop: 8, color: sceneColors.label },
});
