/*
 * Checks the scene stack through probe scenes that print what they were given: `start=` for the
 * start record, `own=` for the values of their own route. The first block compares the start
 * record on both platforms. The second pushes and pops through the navigator the scenes receive,
 * and checks which values reach a scene, that covered scenes keep their state, and that they
 * aren't rendered again for nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { SceneNavigator } from '@/js/shell/sceneTypes';
import { installFakeHost } from '@/test/fakeHost';
import { renderBundle } from '@/test/renderBundle';

import { probe, probeScene } from './probeScenes';

jest.mock('@/js/scenes', () => require('./probeScenes'));

const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

const own = () => screen.getByText(/^own=/).props.children as string;
/**
 * `slice(6)` cuts off the six characters of `start=`, leaving the JSON.
 */
const start = () => JSON.parse((screen.getByText(/^start=/).props.children as string).slice(6));

/**
 * Throws when no scene has handed over its navigator, so a case can't pass by quietly pushing
 * nothing.
 */
function stack(): SceneNavigator {
  if (!probe.navigator) {
    throw new Error('no scene shown');
  }
  return probe.navigator;
}

describe('the start record the scenes get', () => {
  // The iOS properties are brought to a fixed shape: 0, false, null and missing fields all become
  // "", while a field outside the 15, like `extra`, is dropped.
  it('on iOS holds the 15 fields, each falsy one as ""', async () => {
    Platform.OS = 'ios';
    installFakeHost();
    await renderBundle(
      'havelojoin',
      { sessionId: 's1', personId: 0, houseId: false, domain: null, roomCode: 'R 1', extra: 'x' },
      'AppointmentScreen',
    );
    expect(start()).toEqual({
      sessionId: 's1',
      personId: '',
      ownerId: '',
      houseId: '',
      sceneType: '',
      domain: '',
      houseName: '',
      houseType: '',
      buildArea: '',
      roomCode: 'R 1',
      ownerList: '',
      id: '',
      entrustIndex: '',
      targetId: '',
      grabDelegationDialSwitch: '',
    });
  });

  // Nothing is evened out here: `personId` stays the number 0 and `extra` survives. The `houseId`
  // handed as a property must not leak in.
  it('on Android is the host record exactly as handed', async () => {
    Platform.OS = 'android';
    const record = { sessionId: 's1', personId: 0, extra: 'x', sceneType: 'EntrustList' };
    installFakeHost({ startRecord: record });
    await renderBundle('havelojoin', { houseId: 'H-prop' }, 'EntrustListScreen');
    expect(start()).toEqual(record);
  });
});

describe('scene stack', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
    installFakeHost();
  });

  // The start values reach the first scene through the record alone, so its own values print as an
  // empty object.
  it('the first route is titled with sceneType and carries no values of its own', async () => {
    await renderBundle('havelojoin', { sceneType: 'AppointmentList' }, 'AppointmentListScreen');
    expect(stack().getCurrentRoutes()).toEqual([expect.objectContaining({ title: 'AppointmentList' })]);
    expect(own()).toBe('own={}');
  });

  // The route tries to supply its own `params` and `navigator`. Both lose to the root's, or a
  // scene could lose its start record or its way back.
  it("a pushed scene gets its route's values, with navigator and params of the root over them", async () => {
    await renderBundle('havelojoin', { sessionId: 's1', houseId: 'H1' }, 'AppointmentScreen');
    const Detail = probeScene('Detail');
    act(() =>
      stack().push({
        component: Detail,
        params: { id: 'B7', houseId: 'H2', params: 'route value', navigator: 'route value' } as Record<
          string,
          unknown
        >,
      }),
    );

    expect(screen.getAllByText('Detail').length).toBeGreaterThan(0);
    expect(own()).toBe('own={"id":"B7","houseId":"H2"}');
    // `houseId` exists twice and the two aren't merged: H2 is the route's own value, H1 remains in
    // the start record.
    expect(start()).toEqual(expect.objectContaining({ sessionId: 's1', houseId: 'H1' }));
    expect(typeof stack().push).toBe('function');
    expect(stack().getCurrentRoutes()).toHaveLength(2);
  });

  it('covers the scene below while it stays alive, and pop shows it again as it was', async () => {
    await renderBundle('havelojoin', {}, 'AppointmentScreen');
    // The tap count is the state to watch: a scene that was mounted anew would show 0 after the
    // pop, not 1.
    fireEvent.press(screen.getByText('AppointmentScreen taps=0'));
    act(() => stack().push({ name: 'AppointmentList', component: probeScene('Bookings') }));

    expect(screen.queryByText('AppointmentScreen taps=1')).toBeNull();
    expect(screen.getByText('Bookings taps=0')).toBeTruthy();
    // The first route has no `name`, only a title, hence the undefined.
    expect(
      stack()
        .getCurrentRoutes()
        .map(route => route.name),
    ).toEqual([undefined, 'AppointmentList']);

    act(() => stack().pop());
    expect(stack().getCurrentRoutes()).toHaveLength(1);
    expect(screen.getByText('AppointmentScreen taps=1')).toBeTruthy();
    expect(screen.queryByText('Bookings taps=0')).toBeNull();
  });

  // The last scene can't be popped, as the stack would have nothing to draw; leaving the page goes
  // through the host instead.
  it('pop of the only scene keeps it', async () => {
    await renderBundle('havelojoin', {}, 'AppointmentScreen');
    act(() => stack().pop());
    expect(stack().getCurrentRoutes()).toHaveLength(1);
    expect(screen.getByText('AppointmentScreen taps=0')).toBeTruthy();
  });

  it('a push hands the scenes below no new properties', async () => {
    const renders = jest.fn();
    const Counting = probeScene('Counting');
    function CountingScene(props: Parameters<typeof Counting>[0]) {
      renders();
      return <Counting {...props} />;
    }
    await renderBundle('havelojoin', {}, 'AppointmentScreen');
    act(() => stack().push({ component: CountingScene }));
    // Taken after the scene is mounted, so renders of its own arrival don't count; only those
    // caused by Top coming and going would.
    const before = renders.mock.calls.length;
    act(() => stack().push({ component: probeScene('Top') }));
    act(() => stack().pop());
    expect(renders).toHaveBeenCalledTimes(before);
  });
});
