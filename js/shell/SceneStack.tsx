import React, { useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { devLog } from '@/app/shell/log';

import { SCENE_TRANSITION_MS, SceneLeavingContext, SceneOnTopContext } from './SceneFrame';
import type { AnySceneRoute, SceneNavigator, SceneStartParams } from './sceneTypes';

interface Entry {
  key: number;
  route: AnySceneRoute;
  /** 0: in place; 1: one screen width to the right. */
  offset: Animated.Value;
}

export interface SceneStackProps {
  initialRoute: AnySceneRoute;
  startParams: SceneStartParams;
}

function slide(value: Animated.Value, toValue: number, done?: () => void) {
  Animated.timing(value, {
    toValue,
    duration: SCENE_TRANSITION_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: true,
  }).start(done);
}

/**
 * The bundle's stack of scenes. Lower scenes stay mounted under the top one; a popped
 * scene slides away and is then dropped. Every scene gets its route's values, then the
 * stack as `navigator` and the start record as `params`.
 */
export function SceneStack({ initialRoute, startParams }: SceneStackProps) {
  const { width } = useWindowDimensions();
  const [entries, setEntries] = useState<Entry[]>(() => [
    { key: 0, route: initialRoute, offset: new Animated.Value(0) },
  ]);
  const [leaving, setLeaving] = useState<Entry[]>([]);
  // The stack as it is now, also between a push and the next render.
  const current = useRef(entries);
  const nextKey = useRef(1);

  const navigator = useMemo<SceneNavigator>(
    () => ({
      push(route) {
        const entry: Entry = { key: nextKey.current++, route, offset: new Animated.Value(1) };
        current.current = [...current.current, entry];
        setEntries(current.current);
        slide(entry.offset, 0);
      },
      pop() {
        const stack = current.current;
        const top = stack[stack.length - 1];
        if (stack.length < 2 || !top) {
          devLog('scene stack: the first scene is not popped');
          return;
        }
        current.current = stack.slice(0, -1);
        setEntries(current.current);
        setLeaving(list => [...list, top]);
        slide(top.offset, 1, () => setLeaving(list => list.filter(entry => entry !== top)));
      },
      getCurrentRoutes: () => current.current.map(entry => entry.route),
    }),
    [],
  );

  const topKey = entries[entries.length - 1]?.key;
  const frames = [
    ...entries.map(entry => ({ entry, isLeaving: false })),
    ...leaving.map(entry => ({ entry, isLeaving: true })),
  ];

  return (
    <View style={styles.stack}>
      {frames.map(({ entry, isLeaving }) => {
        const shown = !isLeaving && entry.key === topKey;
        return (
          <Animated.View
            key={entry.key}
            style={[
              StyleSheet.absoluteFill,
              {
                transform: [
                  { translateX: entry.offset.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
                ],
              },
            ]}
            pointerEvents={shown ? 'auto' : 'none'}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}>
            <SceneLeavingContext.Provider value={isLeaving}>
              <SceneOnTopContext.Provider value={shown}>
                <SceneSlot route={entry.route} navigator={navigator} startParams={startParams} />
              </SceneOnTopContext.Provider>
            </SceneLeavingContext.Provider>
          </Animated.View>
        );
      })}
    </View>
  );
}

interface SceneSlotProps {
  route: AnySceneRoute;
  navigator: SceneNavigator;
  startParams: SceneStartParams;
}

// Memoised so a push or pop does not hand the scenes below new properties.
const SceneSlot = React.memo(function Slot({ route, navigator, startParams }: SceneSlotProps) {
  const Scene = route.component;
  return <Scene {...route.params} navigator={navigator} params={startParams} />;
});

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
