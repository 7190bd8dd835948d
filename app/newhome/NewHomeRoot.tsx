/*
 * Starts the app's new-home part and hosts its navigation. Start-up runs first and yields the
 * first route and the start parameters; the route becomes the initial navigation state, and two of
 * the parameters go to the screens through a context. From then on each navigation change is
 * compared with the state before it, which is kept in a ref, to report page statistics and apply
 * the tab bar rule.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';

import { devLog } from '@/app/shell/log';
import { RootFrame } from '@/app/shell/navigation/RootFrame';
import { routeScreens } from '@/app/shell/navigation/routeScreens';
import { activeRouteName } from '@/app/shell/navigation/stateNames';
import { newHomeHeaderOptions } from '@/app/shell/newhome/headerOptions';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import { NewHomeScreenPropsContext } from '@/app/shell/newhome/screenProps';
import { applyTabBarRule, startNewHome } from '@/app/shell/newhome/start';

import { routeTable } from './routeTable';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<NewHomeParamList>();

/** Page statistics on every change of the innermost visible route. */
export function navigationChange(
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
): void {
  // Only names are compared, so a change of parameters, or a move between two routes of the same
  // name, reports nothing and leaves the tab bar as it is.
  const before = activeRouteName(previous);
  const after = activeRouteName(next);
  if (before === after) {
    return;
  }
  // The old page is ended before the new one begins, so the two never overlap in the statistics.
  NativeHelper.UMNative.onPageEnd(`XF-${before}`);
  NativeHelper.UMNative.onPageBegin(`XF-${after}`);
  devLog(`prevPage=${before}, currentPage=${after}`);
  applyTabBarRule(after);
}

/** The root of "xinfang": start record → paramsStore and client → first route → stack. */
export function NewHomeRoot(props: Record<string, unknown>) {
  // Runs once, while the root is built: the first screen's requests need the client set up.
  const [start] = useState(() => startNewHome(props));
  const { firstRoute, params } = start;
  const initialState = useMemo(
    () => ({ index: 0, routes: [{ name: firstRoute.name, params: firstRoute.params }] }),
    [firstRoute],
  );
  // Seeded with the initial state because the container does not report that one as a change; the
  // first real change can then name the first route as the page left. The cast is needed since
  // this state has no keys or route names yet.
  const previous = useRef<NavigationState | undefined>(initialState as unknown as NavigationState);
  const screenProps = useMemo(() => ({ expandId: params.expandId, target: params.target }), [params]);

  useEffect(() => () => NativeHelper.UMNative.onPageEnd(firstRoute.name), [firstRoute]);

  return (
    <RootFrame>
      <NewHomeScreenPropsContext.Provider value={screenProps}>
        <NavigationContainer
          initialState={initialState}
          onStateChange={state => {
            // The comparison has to come before the ref is overwritten, or both sides would be the
            // same state.
            navigationChange(previous.current, state);
            previous.current = state;
          }}>
          <Stack.Navigator screenOptions={newHomeHeaderOptions}>
            {routeScreens(Stack.Screen, routeTable)}
          </Stack.Navigator>
        </NavigationContainer>
      </NewHomeScreenPropsContext.Provider>
    </RootFrame>
  );
}
