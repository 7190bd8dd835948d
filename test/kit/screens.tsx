import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';

import { brokerHeaderOptions } from '@/app/shell/broker/headerOptions';
import { httpSetup as brokerHttp } from '@/app/shell/broker/http';
import { PendingScreen } from '@/app/shell/navigation/PendingScreen';
import type { RouteEntry } from '@/app/shell/navigation/routeScreens';
import { newHomeHeaderOptions } from '@/app/shell/newhome/headerOptions';
import { httpSetup as newHomeHttp } from '@/app/shell/newhome/http';

/** A route on the stack: its name, or its name and parameters. */
export type RouteSpec = string | { name: string; params?: object };

export interface StackRoute {
  name: string;
  params: object | undefined;
}

export interface ScreensOptions {
  /** The screens the stack knows: route-table entries, or route name → screen. */
  screens: readonly RouteEntry<string>[] | Readonly<Record<string, ComponentType<never>>>;
  /** The stack at first, bottom first; the last route shows. The first screen when left out. */
  stack?: readonly RouteSpec[];
  /** Routes the stack knows whose screens a test does not need: a blank stand-in shows their name. */
  pending?: readonly string[];
  /** The bundle whose header and client the screens use. */
  bundle?: 'broker' | 'newhome';
  /** With `bundle`: the server the bundle's client is pointed at, as the root would at a start. */
  server?: { url: string };
  sessionId?: string;
  /** Header settings over the bundle's. */
  screenOptions?: StackNavigationOptions;
  /** What the root puts around the navigator, e.g. a context provider. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

export interface RenderedScreens extends ReturnType<typeof render> {
  /** The container's navigation, for driving and reading the stack as a screen would. */
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The stack's routes, bottom first. */
  routes(): StackRoute[];
  /** The stack's route names, bottom first. */
  names(): string[];
  /** The route on top. */
  top(): StackRoute | undefined;
}

const BUNDLES = {
  broker: { header: () => brokerHeaderOptions(0), http: brokerHttp },
  newhome: { header: () => newHomeHeaderOptions, http: newHomeHttp },
} as const;

const asEntries = (screens: ScreensOptions['screens']): RouteEntry<string>[] =>
  Array.isArray(screens)
    ? [...(screens as readonly RouteEntry<string>[])]
    : Object.entries(screens).map(([name, component]) => ({ name, component }));

/**
 * Screens on a real stack navigator inside a real navigation container, opened on `stack`
 * as if the agent had walked there. Screens of `screens` and `pending` not on the stack
 * can be opened by the screens themselves.
 */
export function renderScreens(options: ScreensOptions): RenderedScreens {
  const entries = asEntries(options.screens);
  const known = new Set(entries.map(entry => entry.name));
  const pending = (options.pending ?? []).filter(name => !known.has(name));
  const stack = (options.stack ?? [entries[0]?.name ?? pending[0]]).map(route =>
    typeof route === 'string' ? { name: route } : route,
  );
  const bundle = options.bundle ? BUNDLES[options.bundle] : undefined;
  if (bundle && options.server) {
    bundle.http.setup({ baseUrl: options.server.url, sessionId: options.sessionId ?? 'session-1' });
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator<ParamListBase>();
  const Wrapper = options.wrapper ?? React.Fragment;
  const view = render(
    <Wrapper>
      <NavigationContainer ref={navigation} initialState={{ index: stack.length - 1, routes: stack }}>
        <Stack.Navigator screenOptions={{ ...bundle?.header(), ...options.screenOptions }}>
          {entries.map(entry => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={entry.component as ComponentType<object>}
            />
          ))}
          {pending.map(name => (
            <Stack.Screen key={name} name={name} component={PendingScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  const routes = (): StackRoute[] =>
    (navigation.getRootState()?.routes ?? []).map(route => ({ name: route.name, params: route.params }));
  return {
    ...view,
    navigation,
    routes,
    names: () => routes().map(route => route.name),
    top: () => routes().at(-1),
  };
}
