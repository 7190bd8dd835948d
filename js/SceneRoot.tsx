/*
 * Turns the host's start record into the first scene and mounts the scene stack with it. On iOS
 * the record comes with the props and the first render can already show the scene; elsewhere it is
 * asked from the data callback after mounting, with a loading header until it arrives. Both ways
 * go through `start`, so the session id is registered as a secret before a scene is mounted.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { devLog, registerSecret } from '@/app/shell/log';
import { asText } from '@/app/shell/read';
import { sceneTable } from '@/js/scenes';
import { HeaderLoadingView } from '@/js/shell/HeaderLoadingView';
import { dataCallback, NativeHelper } from '@/js/shell/NativeHelper';
import { SceneStack } from '@/js/shell/SceneStack';
import { sceneColors } from '@/js/shell/sceneTheme';
import type { AnySceneRoute, SceneStartParams } from '@/js/shell/sceneTypes';
import { startParamsFromHost, startParamsFromProps } from '@/js/shell/startParams';

/** The first scene by exact `sceneType`; anything else opens the booking form. */
export function firstRoute(params: SceneStartParams): AnySceneRoute {
  const sceneType = params.sceneType;
  // The match is exact: `appointmentList` or a missing type falls through to `AppointmentScreen`.
  const component =
    sceneType === 'AppointmentList'
      ? sceneTable.AppointmentListScreen
      : sceneType === 'AppointmentDetail'
        ? sceneTable.AppointmentDetailScreen
        : sceneType === 'EntrustList'
          ? sceneTable.EntrustListScreen
          : sceneTable.AppointmentScreen;
  // The title is the raw scene type, so it is undefined when the record has none.
  return { component, title: sceneType };
}

interface Started {
  params: SceneStartParams;
  route: AnySceneRoute;
}

function start(params: SceneStartParams): Started {
  registerSecret(asText(params.sessionId));
  return { params, route: firstRoute(params) };
}

/** The root of "havelojoin": takes the start record and opens the first scene on the stack. */
export function SceneRoot(props: Record<string, unknown>) {
  const [askHost] = useState(() => Platform.OS !== 'ios');
  // An initializer runs for the first render only, so later renders neither hide a dialog again
  // nor read changed props.
  const [started, setStarted] = useState<Started | undefined>(() => {
    // Before anything else, so the host closes its loading dialog.
    NativeHelper.HVReactHelper.hideDialog();
    return askHost ? undefined : start(startParamsFromProps(props));
  });

  useEffect(() => {
    if (!askHost) {
      return undefined;
    }
    let waiting = true;
    const module = dataCallback();
    if (!module) {
      devLog('DataCallback is missing: starting with an empty record');
      // An empty record has no `sceneType`, so this opens the booking form.
      setStarted(start({}));
      return undefined;
    }
    // The record is taken once; it never changes afterwards.
    module.getData(record => {
      // The flag drops a second callback, which would replace the running start, and one that
      // comes after unmounting.
      if (waiting) {
        waiting = false;
        setStarted(start(startParamsFromHost(record)));
      }
    });
    return () => {
      waiting = false;
    };
  }, [askHost]);

  if (!started) {
    return <HeaderLoadingView title="加载中..." leftTitle=" " rightTitle=" " isloading />;
  }
  return (
    <View style={styles.root}>
      <SceneStack initialRoute={started.route} startParams={started.params} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: sceneColors.commonBg },
});
