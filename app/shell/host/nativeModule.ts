import { NativeEventEmitter, NativeModules } from 'react-native';

import type { Unsubscribe } from '@/app/shell/events';
import { devLog } from '@/app/shell/log';

import type { HostEventName, HostEventPayloads } from './types';

/** The host module registered under `name`, read at call time so a host may register late. */
export function hostModule<T extends object>(name: string): T | undefined {
  const found: unknown = (NativeModules as Record<string, unknown>)[name];
  return typeof found === 'object' && found !== null ? (found as T) : undefined;
}

/** A stand-in whose operations only write their arguments to the development log. */
export function loggingStandIn<T extends object>(
  moduleName: string,
  operations: readonly (keyof T & string)[],
): T {
  const record: Record<string, (...args: unknown[]) => void> = {};
  operations.forEach(op => {
    record[op] = (...args: unknown[]) => devLog(`${moduleName}.${op}`, ...args);
  });
  return record as unknown as T;
}

// Stands in for an absent host module: an emitter over it builds, and nothing is ever sent.
const SILENT_SOURCE = { addListener: () => undefined, removeListeners: () => undefined };

export type HostEventHandler<E extends HostEventName> = (payload: HostEventPayloads[E]) => void;

/**
 * Subscribes to a host event on the native event emitter built over the host module.
 * Throws when the host lacks the module and `allowAbsent` is not set, as building the
 * emitter then fails.
 */
export function listenHostModule<E extends HostEventName>(
  moduleName: string,
  name: E,
  handler: HostEventHandler<E>,
  allowAbsent = false,
): Unsubscribe {
  const module = hostModule<object>(moduleName);
  if (!module && !allowAbsent) {
    throw new Error(`${moduleName} is no event source`);
  }
  const emitter = new NativeEventEmitter((module ?? SILENT_SOURCE) as never);
  const subscription = emitter.addListener(name, (payload: unknown) =>
    handler((payload ?? {}) as HostEventPayloads[E]),
  );
  return () => subscription.remove();
}
