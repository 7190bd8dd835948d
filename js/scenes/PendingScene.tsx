/*
 * Builds placeholder scenes: a header and a centred text, both showing the given name. The header
 * gets the navigator, so it can take part in navigation like that of a finished scene.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SceneHeader } from '@/js/shell/SceneHeader';
import { sceneColors } from '@/js/shell/sceneTheme';
import type { SceneProps } from '@/js/shell/sceneTypes';

/**
 * Stands in for every scene that is not built yet; `grep pendingScene` shows what is left.
 */
export function pendingScene(name: string) {
  // Each call makes a new component type, so call it once per scene at module level; called during
  // a render, it would remount the scene every time.
  function PendingScene({ navigator }: SceneProps) {
    return (
      <View style={styles.page} testID="pendingScene">
        <SceneHeader title={name} leftTitle=" " rightTitle=" " navigator={navigator} />
        <View style={styles.body}>
          <Text style={styles.name}>{name}</Text>
        </View>
      </View>
    );
  }
  PendingScene.displayName = `PendingScene(${name})`;
  return PendingScene;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sceneColors.commonBg },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: sceneColors.label },
});
