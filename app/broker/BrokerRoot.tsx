import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brokerHeaderOptions } from '@/app/shell/broker/headerOptions';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import type { BrokerParamList, BrokerRouteName } from '@/app/shell/broker/routes';
import { applyLightStatusBar, startBroker } from '@/app/shell/broker/start';
import { appEvents } from '@/app/shell/events';
import { useFromFirstBuild } from '@/app/shell/lifecycle/useFromFirstBuild';
import { RootFrame } from '@/app/shell/navigation/RootFrame';
import { routeScreens } from '@/app/shell/navigation/routeScreens';

import { routeTable } from './routeTable';

const Stack = createStackNavigator<BrokerParamList>();

function BrokerStack({ firstRoute }: { firstRoute: BrokerRouteName }) {
  const insets = useSafeAreaInsets();
  const screenOptions = useMemo(() => brokerHeaderOptions(insets.top), [insets.top]);
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={firstRoute} screenOptions={screenOptions}>
        {routeScreens(Stack.Screen, routeTable)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The root of "BrokerApp": start record → paramsStore and client → first route → stack. */
export function BrokerRoot(props: Record<string, unknown>) {
  // Runs once, while the root is built: the first screen's requests need the client set up.
  const [{ firstRoute }] = useState(() => startBroker(props));
  // The first screen may ask for the light bar while it is built, before our effects run.
  useFromFirstBuild(() => appEvents.on('setStatusBar', applyLightStatusBar));
  useEffect(() => () => NativeHelper.HVReactHelper.statistical('end', firstRoute), [firstRoute]);

  return (
    <RootFrame>
      <BrokerStack firstRoute={firstRoute} />
    </RootFrame>
  );
}
