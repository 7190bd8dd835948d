import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';

import { appEvents } from '@/app/shell/events';
import { mergeIntoParamsStore } from '@/app/shell/newhome/paramsStore';
import type { NewHomeParamList, NewHomeRouteName } from '@/app/shell/newhome/routes';
import {
  badReplies,
  NEW_HOME,
  type RenderedScreens,
  renderScreens,
  type Reply,
  type TestServer,
  untilQuiet,
} from '@/test/kit';

export { ownQuery, press } from '@/test/kit';

/** A new-home reply; `status` and `message` other than the success's where a test needs them. */
export const envelope = (result: unknown, status = 'C0000', message = ''): Reply => ({
  body: { ...NEW_HOME.body(result), status, message },
});

/** Replies no screen may trip over: each must leave the screen standing and silent. */
export const BAD_REPLIES: [string, Reply][] = [
  ...badReplies(NEW_HOME, { only: ['refusal', 'http', 'not-json', 'null-payload', 'wrong-type'] }).map(
    ([name, reply]): [string, Reply] => [name, reply],
  ),
  ['an empty list', NEW_HOME.ok([])],
];

let shown: RenderedScreens | undefined;

/** The navigation of the stack last drawn. */
export const navigation = () => (shown as RenderedScreens).navigation;

/** The stack's route names, bottom first. */
export const stackNames = () => shown?.names() ?? [];

type Screens = Partial<Record<NewHomeRouteName, ComponentType<never>>>;

/**
 * The screens under test opened over `below` (stand-ins showing their route name by
 * default), with the client and the agent's account set up.
 */
export async function openOver<N extends NewHomeRouteName>(
  server: TestServer,
  screens: Screens,
  top: N,
  params: NewHomeParamList[N],
  below: NewHomeRouteName[] = ['AddAndModifyCustomer'],
) {
  mergeIntoParamsStore({ accountId: 'acc-1' });
  shown = renderScreens({
    screens: screens as Record<string, ComponentType<never>>,
    pending: below,
    stack: [...below, { name: top, params: params as object | undefined }],
    bundle: 'newhome',
    server,
    sessionId: 'session-1',
  });
  // The screens load after the opening transition: wait until they have asked.
  await untilQuiet(server);
}

/** Every test starts with nothing stored. */
export const clearStorage = () => AsyncStorage.clear();

/** Collects what goes out on one app-wide event until `stop`. */
export function listen(eventName: string) {
  const seen: unknown[] = [];
  const stop = appEvents.on(eventName, payload => seen.push(payload));
  return { seen, stop };
}
