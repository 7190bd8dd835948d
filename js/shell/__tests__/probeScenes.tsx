import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SceneHeader } from '@/js/shell/SceneHeader';
import type { SceneNavigator, SceneProps } from '@/js/shell/sceneTypes';

/** The stack the probe scenes were last shown on, for tests to push and pop with. */
export const probe: { navigator?: SceneNavigator } = {};

export interface ProbeOptions {
  /** Header without the stack: its back closes the page. */
  headerWithoutNavigator?: boolean;
  back?: (proceed: () => void) => void;
}

/** A scene that shows its name, what it received, and a counter that survives redraws. */
export function probeScene(name: string, options: ProbeOptions = {}) {
  function ProbeScene(props: SceneProps<Record<string, unknown>>) {
    const { navigator, params, ...own } = props;
    const [taps, setTaps] = useState(0);
    probe.navigator = navigator;
    return (
      <View>
        <SceneHeader
          title={name}
          leftTitle=" "
          rightTitle=" "
          navigator={options.headerWithoutNavigator ? undefined : navigator}
          back={options.back}
        />
        <Text>{`start=${JSON.stringify(params)}`}</Text>
        <Text>{`own=${JSON.stringify(own)}`}</Text>
        <Pressable onPress={() => setTaps(n => n + 1)}>
          <Text>{`${name} taps=${taps}`}</Text>
        </Pressable>
      </View>
    );
  }
  return ProbeScene;
}

export const sceneTable = {
  AppointmentScreen: probeScene('AppointmentScreen'),
  AppointmentListScreen: probeScene('AppointmentListScreen'),
  AppointmentDetailScreen: probeScene('AppointmentDetailScreen'),
  EntrustListScreen: probeScene('EntrustListScreen'),
};
