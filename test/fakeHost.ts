import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { ANALYTICS_OPERATIONS, HOST_OPERATIONS } from '@/app/shell/host/operations';
import type { HostEventName, HostEventPayloads } from '@/app/shell/host/types';

export type HostModuleName = 'HVReactHelper' | 'UmengNativeModule' | 'DataCallback';

export interface HostCall {
  module: HostModuleName;
  method: string;
  args: unknown[];
}

export interface FakeHostOptions {
  /** Host modules the host does not register. */
  without?: HostModuleName[];
  /** The record `DataCallback.getData` hands back; without it the test answers with `answerData`. */
  startRecord?: unknown;
}

export interface FakeHost {
  /** Every call into the host, in order (emitter bookkeeping excluded). */
  readonly calls: HostCall[];
  /** Arguments of every call of one operation, in order. */
  callsOf(method: string): unknown[][];
  /** Names of the calls in order, e.g. ["hideDialog", "show"]. */
  methods(): string[];
  /** Toasts shown: text and kind. */
  toasts(): { text: unknown; kind: unknown }[];
  /** Sends a host event through the native event emitter the screens subscribe to. */
  emit<E extends HostEventName>(name: E, payload: HostEventPayloads[E]): void;
  /** Answers a pending `DataCallback.getData`. */
  answerData(record: unknown): void;
  clear(): void;
}

const installed: HostModuleName[] = [];

/** Installs a recording stand-in of the host's modules into `NativeModules`. */
export function installFakeHost(options: FakeHostOptions = {}): FakeHost {
  uninstallFakeHost();
  const calls: HostCall[] = [];
  const pendingData: ((record: unknown) => void)[] = [];
  const record =
    (module: HostModuleName, method: string) =>
    (...args: unknown[]) => {
      calls.push({ module, method, args });
    };
  const modules: Record<HostModuleName, Record<string, unknown>> = {
    HVReactHelper: {
      ...Object.fromEntries(HOST_OPERATIONS.map(op => [op, record('HVReactHelper', op)])),
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    UmengNativeModule: Object.fromEntries(
      ANALYTICS_OPERATIONS.map(op => [op, record('UmengNativeModule', op)]),
    ),
    DataCallback: {
      getData: (callback: (value: unknown) => void) => {
        calls.push({ module: 'DataCallback', method: 'getData', args: [] });
        if (options.startRecord !== undefined) {
          Promise.resolve().then(() => callback(options.startRecord));
        } else {
          pendingData.push(callback);
        }
      },
    },
  };
  (Object.keys(modules) as HostModuleName[]).forEach(name => {
    if (!options.without?.includes(name)) {
      (NativeModules as Record<string, unknown>)[name] = modules[name];
      installed.push(name);
    }
  });

  return {
    calls,
    callsOf: method => calls.filter(call => call.method === method).map(call => call.args),
    methods: () => calls.map(call => call.method),
    toasts: () =>
      calls.filter(call => call.method === 'show').map(call => ({ text: call.args[0], kind: call.args[1] })),
    emit: (name, payload) => {
      act(() => {
        DeviceEventEmitter.emit(name, payload);
      });
    },
    answerData: value => {
      act(() => {
        pendingData.splice(0).forEach(callback => callback(value));
      });
    },
    clear: () => {
      calls.length = 0;
    },
  };
}

export function uninstallFakeHost(): void {
  installed.splice(0).forEach(name => {
    delete (NativeModules as Record<string, unknown>)[name];
  });
}
