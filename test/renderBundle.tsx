import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import type { RouteEntry } from '@/app/shell/navigation/routeScreens';

export type BundleName = 'xinfang' | 'BrokerApp' | 'havelojoin';

const ENTRIES: Record<BundleName, () => void> = {
  xinfang: () => require('@/app/newhome/entry'),
  BrokerApp: () => require('@/app/broker/entry'),
  havelojoin: () => require('@/js/entry'),
};

function registeredRoot(name: BundleName): React.ComponentType<Record<string, unknown>> {
  ENTRIES[name]();
  const roots = (
    globalThis as { __registeredRoots?: Map<string, () => React.ComponentType<Record<string, unknown>>> }
  ).__registeredRoots;
  const provider = roots?.get(name);
  if (!provider) {
    throw new Error(`no root registered as ${name}`);
  }
  return provider();
}

/**
 * Renders the root registered under `name` with a start record, as the host would, and
 * waits until `firstText` (when given) is on screen.
 */
export async function renderBundle(
  name: BundleName,
  startRecord: Record<string, unknown>,
  firstText?: string | RegExp,
) {
  const Root = registeredRoot(name);
  const result = render(<Root {...startRecord} />);
  if (firstText !== undefined) {
    await waitFor(() => expect(screen.getAllByText(firstText).length).toBeGreaterThan(0));
  }
  return result;
}

/** The navigation handed to the mounted screen of route `name` of `table`, if one is mounted. */
export function navigationOf(
  table: readonly RouteEntry<string>[],
  name: string,
): NavigationProp<ParamListBase> | undefined {
  const component = table.find(route => route.name === name)?.component as ComponentType<object>;
  const instance = screen.UNSAFE_queryAllByType(component).find(found => found.props.route?.name === name);
  return instance?.props.navigation as NavigationProp<ParamListBase> | undefined;
}

export { waitForClosed } from './kit/waits';
