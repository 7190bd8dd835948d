import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sceneColors, sceneStyles } from '@/js/shell/sceneTheme';

export interface BottomBarButtonProps {
  text: string;
  onPress: () => void;
  /** Grey with a grey press colour; else orange, darker while pressed. */
  grey: boolean;
  /** Also marks the button as disabled for assistive tools and on the web. */
  disabled?: boolean;
  testID: string;
  barTestID?: string;
}

/** The one wide button in a scene's bottom bar. */
export function BottomBarButton({ text, onPress, grey, disabled, testID, barTestID }: BottomBarButtonProps) {
  return (
    <View style={sceneStyles.floatBottom} testID={barTestID}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [
          sceneStyles.btnContainer,
          styles.button,
          {
            backgroundColor: grey
              ? sceneColors.disableGrey
              : pressed
                ? sceneColors.underColor
                : sceneColors.orange,
          },
        ]}
        accessibilityRole="button"
        disabled={disabled}
        testID={testID}>
        <Text style={sceneStyles.confirmButton}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { margin: 8 },
});
