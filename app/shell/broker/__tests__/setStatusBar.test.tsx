/*
 * Swaps the "AbilitySelf" screen for one that emits "setStatusBar" in its mount effect, then
 * expects the light style right after the dark one. React runs a child's effects before its
 * parent's, so a root that subscribed in its own effect would miss this event.
 */
import { Platform, StatusBar } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { installFakeHost } from '@/test/fakeHost';
import { renderBundle } from '@/test/renderBundle';

// The agent's own ability page, opened first for "Evaluation", asks for the light bar as it is built.
jest.mock('@/app/broker/routeTable', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself. `events` is the
  // same emitter the root listens on.
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { appEvents: events } = jest.requireActual('@/app/shell/events');
  function MockDarkHeaded() {
    useEffect(() => events.emit('setStatusBar'), []);
    return <Text>dark-headed</Text>;
  }
  const actual = jest.requireActual('@/app/broker/routeTable');
  return {
    routeTable: actual.routeTable.map((route: { name: string }) =>
      route.name === 'AbilitySelf' ? { ...route, component: MockDarkHeaded } : route,
    ),
  };
});

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

it('hears "setStatusBar" from the first screen as it is built', async () => {
  Platform.OS = 'ios';
  const style = jest.spyOn(StatusBar, 'setBarStyle');
  installFakeHost();
  const view = await renderBundle('BrokerApp', { target: 'Evaluation', sessionId: 's' }, 'dark-headed');
  expect(style.mock.calls).toEqual([['dark-content'], ['light-content']]);
  view.unmount();
  expect(appEvents.listenerCount('setStatusBar')).toBe(0);
});
