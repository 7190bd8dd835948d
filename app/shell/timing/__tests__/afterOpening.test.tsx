/*
 * Checks when tasks handed to `useAfterOpening` run, judged by order. Tasks and the stack's
 * opening events go into one shared `log`, so a position in it tells whether a task ran before or
 * after a slide. The first tests press their way through a rendered stack in real time, and two
 * more render components outside a navigator. The last block replaces both the stack and the
 * clock, so that events and timeouts come exactly when a test asks for them.
 */
import {
  NavigationContainer,
  NavigationContext,
  NavigationRouteContext,
  useNavigation,
} from '@react-navigation/native';
import {
  CardAnimationContext,
  createStackNavigator,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { afterFrame, OPENING_LIMIT_MS, useAfterOpening } from '../afterOpening';

/**
 * `parentWaits: false` leaves out the pushed screen's own `Loader`, so nothing on that screen
 * waits for its opening; without the parameter the `Loader` is there.
 */
type List = { First: undefined; Pushed: { parentWaits?: boolean } | undefined; Still: undefined };
const Stack = createStackNavigator<List>();

let log: string[] = [];
beforeEach(() => {
  log = [];
});

/** Logs `name` once its component's opening wait is over. */
function Loader({ name }: { name: string }) {
  const run = useAfterOpening();
  // `run` keeps its identity between renders, so the task is handed over once per mount. The
  // effect returns the cancel that `run` gives back, so unmounting also withdraws a task still
  // waiting.
  useEffect(() => run(() => log.push(name)), [name, run]);
  return <Text>{name}</Text>;
}

/** Shows `Loader tab` only when pressed, long after the screen opened. */
function LaterTab() {
  const [shown, setShown] = useState(false);
  return shown ? (
    <Loader name="tab" />
  ) : (
    <Pressable onPress={() => setShown(true)}>
      <Text>show tab</Text>
    </Pressable>
  );
}

function FirstScreen() {
  const navigation = useNavigation<StackNavigationProp<List>>();
  return (
    <View>
      <Loader name="first" />
      <Pressable onPress={() => navigation.push('Pushed')}>
        <Text>push</Text>
      </Pressable>
      <Pressable onPress={() => navigation.push('Pushed', { parentWaits: false })}>
        <Text>push bare</Text>
      </Pressable>
      <Pressable onPress={() => navigation.push('Still')}>
        <Text>push still</Text>
      </Pressable>
    </View>
  );
}

function PushedScreen({ route }: { route: { params?: { parentWaits?: boolean } } }) {
  const navigation = useNavigation();
  return (
    <View>
      {route.params?.parentWaits === false ? null : <Loader name="pushed" />}
      <LaterTab />
      <Pressable onPress={() => navigation.goBack()}>
        <Text>leave</Text>
      </Pressable>
    </View>
  );
}

/** Logs the stack's opening events of each screen beside the tasks. */
const opening = (name: string) => ({
  // A closing transition stops at the `||` and logs nothing; an event without data counts as an
  // opening.
  transitionStart: (event: { data?: { closing: boolean } }) =>
    event.data?.closing || log.push(`${name} start`),
  transitionEnd: (event: { data?: { closing: boolean } }) => event.data?.closing || log.push(`${name} end`),
});

function renderStack(initialState?: { index: number; routes: { name: keyof List }[] }) {
  return render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={FirstScreen} listeners={opening('First')} />
        <Stack.Screen name="Pushed" component={PushedScreen} listeners={opening('Pushed')} />
        <Stack.Screen
          name="Still"
          component={PushedScreen}
          options={{ animation: 'none' }}
          listeners={opening('Still')}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function pushed(label: string) {
  // The first screen's task must be logged before the push, or it could land among the entries
  // that the tests compare afterwards.
  await waitFor(() => expect(log).toContain('first'));
  fireEvent.press(screen.getByText(label));
}

it('runs the first screen of a stack at once, before its card reports anything', async () => {
  renderStack();
  await waitFor(() => expect(log).toContain('First end'));
  expect(log[0]).toBe('first');
});

it('runs a screen the stack starts on above its first at once: it never slides in', async () => {
  renderStack({ index: 1, routes: [{ name: 'First' }, { name: 'Pushed' }] });
  await waitFor(() => expect(log).toContain('Pushed end'));
  expect(log.indexOf('pushed')).toBeLessThan(log.indexOf('Pushed end'));
});

it("runs a pushed screen's task once its slide has ended, not before", async () => {
  renderStack();
  await pushed('push');
  await waitFor(() => expect(log).toContain('pushed'));
  // The exact list from the slide's start onwards proves both the order and that the task ran
  // once. A task run too early would stand before the slice and be missing from it.
  expect(log.slice(log.indexOf('Pushed start'))).toEqual(['Pushed start', 'Pushed end', 'pushed']);
});

it('runs a pushed screen without animation at once: it stands in place from the start', async () => {
  renderStack();
  await pushed('push still');
  await waitFor(() => expect(log).toContain('Still end'));
  expect(log.indexOf('pushed')).toBeLessThan(log.indexOf('Still start'));
});

it.each([
  ['a part of the screen waited for the opening', 'push'],
  ['nothing of the screen waited for it', 'push bare'],
])('runs a tab mounted after the opening at once when %s', async (_case, label) => {
  renderStack();
  await pushed(label);
  await waitFor(() => expect(log).toContain('Pushed end'));
  // Entries up to here belong to the opening, so the slice below holds just what the press caused.
  // With `push`, the watch has already remembered the route as open. With `push bare` nobody
  // watched the slide, so the new tab has to find out for itself that the card stands in place.
  const events = log.length;
  fireEvent.press(screen.getByText('show tab'));
  // Well inside the bound for a slide that never reports its end.
  await waitFor(() => expect(log).toContain('tab'), { timeout: OPENING_LIMIT_MS / 2 });
  expect(log.slice(events)).toEqual(['tab']);
});

it('never runs the task of a screen closed before its opening ended', async () => {
  renderStack();
  await pushed('push');
  // Mounted, its slide not begun yet: no frame has passed since the push.
  fireEvent.press(screen.getByText('leave'));
  // Hidden elements are included so that null means the screen has unmounted, not merely been
  // hidden from accessibility.
  await waitFor(() => expect(screen.queryByText('pushed', { includeHiddenElements: true })).toBeNull());
  // One more frame gives a task that outlived its screen the chance to show up in the log.
  await act(() => new Promise<void>(resolve => afterFrame(resolve)));
  expect(log).not.toContain('pushed');
});

it('never runs a cancelled task', async () => {
  let cancel: (() => void) | undefined;
  function Cancelling() {
    const run = useAfterOpening();
    useEffect(() => {
      cancel = run(() => log.push('cancelled'));
      run(() => log.push('kept'));
    }, [run]);
    return null;
  }
  render(<Cancelling />);
  // `render` has flushed the effect, so `cancel` is set, while both tasks still wait for a later
  // turn. The cancelled one was queued first, so once `kept` is logged it would have run already.
  cancel?.();
  await waitFor(() => expect(log).toEqual(['kept']));
});

it('runs a component rendered outside a navigator at once, after its own render', async () => {
  render(<Loader name="alone" />);
  // Even with nothing to wait for, the task is put off to a later turn, so the log is still empty
  // right after the render.
  expect(log).toEqual([]);
  await waitFor(() => expect(log).toEqual(['alone']));
});

describe('a card that reports only through events', () => {
  // Faked timers also drive the animation frames, so the first-frames check and the time bound can
  // be stepped through exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  let listeners: Record<string, ((event: { data: { closing: boolean } }) => void)[]>;

  /** A screen above the first whose card stands outside its place, its slide still to come. */
  function renderSliding(key: string) {
    // Opened routes are remembered in a module-level set that outlives a test, so each test passes
    // its own key; a key already opened would make the task run without waiting for the slide.
    listeners = {};
    const navigation = {
      // The key stands second because the first route of a stack counts as open at once.
      getState: () => ({ routes: [{ key: 'below' }, { key }] }),
      addListener: (type: string, listener: (event: { data: { closing: boolean } }) => void) => {
        (listeners[type] ??= []).push(listener);
        return () => undefined;
      },
    };
    // Progress 0 means the card is not in place, which would need 1. Together with the route's
    // position this makes the hook set up a watch, which registers the listeners that `emit`
    // calls.
    const card = { current: { progress: new Animated.Value(0) } } as unknown as React.ContextType<
      typeof CardAnimationContext
    >;
    render(
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key, name: 'Sliding' }}>
          <CardAnimationContext.Provider value={card}>
            <Loader name="late" />
          </CardAnimationContext.Provider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
  }
  const emit = (type: string, closing: boolean) =>
    act(() => listeners[type].forEach(listener => listener({ data: { closing } })));

  it('counts a slide that never reports its end as ended after the bound', () => {
    renderSliding('never ends');
    emit('transitionStart', false);
    // The start event ends the frame check and sets a timer of `OPENING_LIMIT_MS`. At 999 ms the
    // task still waits, and the last millisecond fires it.
    act(() => jest.advanceTimersByTime(OPENING_LIMIT_MS - 1));
    expect(log).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(log).toEqual(['late']);
  });

  it('counts a screen as open when no slide starts within its first frames', () => {
    renderSliding('never starts');
    // The watch gives a slide three frames to start, about 16 ms each, so 100 ms covers them and
    // stays far below the 1000 ms bound, which is set only by a start event.
    act(() => jest.advanceTimersByTime(100));
    expect(log).toEqual(['late']);
  });

  it('keeps a screen that leaves before it opened waiting, past the bound', () => {
    renderSliding('leaves');
    // A closing start stops the frame check and sets no timer, so time alone can no longer open
    // the screen; only a later opening transition would.
    emit('transitionStart', true);
    act(() => jest.advanceTimersByTime(OPENING_LIMIT_MS * 2));
    expect(log).toEqual([]);
  });
});
