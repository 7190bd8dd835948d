/*
 * Checks what going back does, first as the bare rule `runBack` with fake navigators, then with
 * headers mounted on the real scene stack. The second part starts the bundle with probe scenes and
 * goes back by the Android key or by a tap on the header. Two effects are watched: how many routes
 * remain, and whether the host was asked to close the page through `navPop`. A back step may cause
 * one of them at most.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { runBack } from '@/js/shell/backRule';
import type { SceneNavigator } from '@/js/shell/sceneTypes';
import { installFakeHost } from '@/test/fakeHost';
import { pressAndroidBack } from '@/test/kit';
import { renderBundle } from '@/test/renderBundle';

import { probe, probeScene } from './probeScenes';

// Setting `Platform.OS` later doesn't change which platform's module was loaded, so the Android
// handler is named here. It is the one that listens for the key event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// Jest hoists this above the imports, so the factory has to load the probe scenes itself.
jest.mock('@/js/scenes', () => require('./probeScenes'));

type Outcome = 'nothing' | 'pop' | 'navPop';

/**
 * Only the number of routes counts here. `pop` merely records its call and leaves that number as
 * it was.
 */
function fakeStack(routes: number) {
  const navigator: SceneNavigator = {
    push: jest.fn(),
    pop: jest.fn(),
    getCurrentRoutes: () => Array.from({ length: routes }, () => ({ component: () => null })),
  };
  return navigator;
}

describe('back rule', () => {
  const continues = (proceed: () => void) => proceed();
  const stays = () => undefined;

  // Leaving out `routes` means no navigator at all, and leaving out `back` means the scene has no
  // step of its own. Loading beats both. After that the number of scenes decides: with two the top
  // one is popped, with one or no navigator the whole page is closed.
  it.each<[string, Outcome, { isloading?: boolean; back?: typeof continues; routes?: number }]>([
    ['loading, two scenes', 'nothing', { isloading: true, routes: 2 }],
    ['loading, with a back step', 'nothing', { isloading: true, back: continues, routes: 2 }],
    ['back step that continues, two scenes', 'pop', { back: continues, routes: 2 }],
    ['back step that continues, one scene', 'navPop', { back: continues, routes: 1 }],
    ['back step that continues, no navigator', 'navPop', { back: continues }],
    ['back step that never continues', 'nothing', { back: stays, routes: 2 }],
    ['no navigator', 'navPop', {}],
    ['one scene', 'navPop', { routes: 1 }],
    ['two scenes', 'pop', { routes: 2 }],
  ])('%s: %s', (_case, outcome, { isloading, back, routes }) => {
    const navigator = routes === undefined ? undefined : fakeStack(routes);
    const navPop = jest.fn();
    const step = back ? jest.fn(back) : undefined;
    runBack({ isloading, back: step, navigator }, navPop);

    // `navPop` is looked at first, so a run that did both would read as `navPop`; the sum below
    // two catches that.
    const happened: Outcome = navPop.mock.calls.length
      ? 'navPop'
      : (navigator?.pop as jest.Mock | undefined)?.mock.calls.length
        ? 'pop'
        : 'nothing';
    expect(happened).toBe(outcome);
    expect(navPop.mock.calls.length + ((navigator?.pop as jest.Mock)?.mock.calls.length ?? 0)).toBeLessThan(
      2,
    );
    if (step) {
      // While loading, the scene's step must not even be asked, since it could act on its own
      // before going on.
      expect(step).toHaveBeenCalledTimes(isloading ? 0 : 1);
    }
  });
});

describe('the header on the stack', () => {
  const realOS = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = realOS;
  });

  // The host has its record ready, so the stack starts with the detail scene as its only route.
  // `exitApp` is spied on because React Native calls it when no listener claims the key.
  async function open() {
    const host = installFakeHost({ startRecord: { sceneType: 'AppointmentDetail' } });
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    const view = await renderBundle('havelojoin', {}, 'AppointmentDetailScreen');
    // A function, so each call reads the stack as it is at that moment.
    const routes = () => probe.navigator?.getCurrentRoutes().length;
    const push = (name: string, options?: Parameters<typeof probeScene>[1]) =>
      act(() => probe.navigator?.push({ component: probeScene(name, options) }));
    return { host, exitApp, view, routes, push };
  }

  // Two headers are mounted after the push. The first press pops Form and leaves one route without
  // telling the host; the second reaches the remaining header, which closes the page with a single
  // `navPop` without arguments.
  it('the Android key is answered by the newest header only, and always claimed', async () => {
    const { host, exitApp, routes, push } = await open();
    push('Form');

    pressAndroidBack();
    expect(routes()).toBe(1);
    expect(host.callsOf('navPop')).toEqual([]);

    pressAndroidBack();
    expect(host.callsOf('navPop')).toEqual([[]]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('a tap on the left part runs the same procedure', async () => {
    const { host, routes, push } = await open();
    push('Form');
    fireEvent.press(screen.getByTestId('sceneHeader.back'));
    expect(routes()).toBe(1);
    fireEvent.press(screen.getByTestId('sceneHeader.back'));
    expect(host.callsOf('navPop')).toEqual([[]]);
  });

  it('a popped scene no longer hears the key, though it is still sliding away', async () => {
    const { host, push } = await open();
    const back = jest.fn();
    push('Form', { back });
    // The key follows at once, with no wait for the transition, so the listener must go with the
    // pop and not with the later unmount.
    act(() => probe.navigator?.pop());
    pressAndroidBack();
    expect(back).not.toHaveBeenCalled();
    expect(host.callsOf('navPop')).toEqual([[]]);
  });

  // Its header has no navigator, so it can't know of the scene below and takes the `navPop` way;
  // both routes stay.
  it('a header without the stack closes the page even above another scene', async () => {
    const { host, routes, push } = await open();
    push('Bookings', { headerWithoutNavigator: true });
    pressAndroidBack();
    expect(host.callsOf('navPop')).toEqual([[]]);
    expect(routes()).toBe(2);
  });

  it("the scene's back step decides when the header goes on", async () => {
    const { host, routes, push } = await open();
    let proceed: (() => void) | undefined;
    // Keeps the continuation without calling it, as a scene would while it asks the user
    // something.
    push('Form', { back: next => (proceed = next) });

    pressAndroidBack();
    expect(routes()).toBe(2);
    act(() => proceed?.());
    await waitFor(() => expect(routes()).toBe(1));
    expect(host.callsOf('navPop')).toEqual([]);
  });

  it('the listener goes with the header', async () => {
    const { host, exitApp, view } = await open();
    view.unmount();
    pressAndroidBack();
    expect(host.callsOf('navPop')).toEqual([]);
    // With no header left the key falls through to the platform. This also shows that the spy does
    // catch an unclaimed key in the cases above.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
