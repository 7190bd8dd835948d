import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

export type BundleName = 'xinfang' | 'BrokerApp' | 'havelojoin';

const ENTRIES: Record<BundleName, () => void> = {
  xinfang: () => require('@/app/shell/newhome/entry'),
  BrokerApp: () => require('@/app/shell/broker/entry'),
  havelojoin: () => require('@/js/shell/entry'),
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
