import type { Unsubscribe } from '@/app/shell/events';
import { devLog } from '@/app/shell/log';

import { type HostEventHandler, hostModule, listenHostModule, loggingStandIn } from './nativeModule';
import type { HostEventName } from './types';

export interface HostBridgeHandle<B> {
  /** The host's `HVReactHelper`, or the logging stand-in when the host lacks it. */
  readonly HVReactHelper: B;
  /** True when the host registered `HVReactHelper`. */
  readonly hasHost: boolean;
  /** Subscribes to a host event; throws when there is no event source. */
  listenHostEvent<E extends HostEventName>(name: E, handler: HostEventHandler<E>): Unsubscribe;
  /**
   * Subscribes inside the guard every screen uses: without an event source the failure
   * is caught (and logged unless `silent`), no event arrives and the screen works on.
   */
  subscribeHostEvent<E extends HostEventName>(
    name: E,
    handler: HostEventHandler<E>,
    silent?: boolean,
  ): Unsubscribe;
}

/**
 * One bundle's handle on the host bridge. `standInOperations` are the operations the
 * logging stand-in offers; `eventsWithoutHost` lets the event emitter be built even when
 * the host lacks the module (its listeners then never fire).
 */
export function createHostBridge<B extends object>(
  standInOperations: readonly (keyof B & string)[],
  eventsWithoutHost = false,
): HostBridgeHandle<B> {
  const standIn = loggingStandIn<B>('HVReactHelper', standInOperations);
  const listen = <E extends HostEventName>(name: E, handler: HostEventHandler<E>) =>
    listenHostModule('HVReactHelper', name, handler, eventsWithoutHost);
  return {
    get HVReactHelper(): B {
      return hostModule<B>('HVReactHelper') ?? standIn;
    },
    get hasHost(): boolean {
      return hostModule('HVReactHelper') !== undefined;
    },
    listenHostEvent: listen,
    subscribeHostEvent(name, handler, silent = false) {
      try {
        return listen(name, handler);
      } catch (error) {
        if (!silent) {
          devLog(`host event ${name} unavailable:`, error);
        }
        return () => undefined;
      }
    },
  };
}
