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
import { Pressable, Text, View } from 'react-native';

import { afterFrame, OPENING_LIMIT_MS, useAfterOpening } from '../afterOpening';

type List = { First: undefined; Pushed: { parentWaits?: boolean } | undefined; Still: undefined };
const Stack = createStackNavigator<List>();

let log: string[] = [];
beforeEach(() => {
  log = [];
});

/** Logs `name` once its component's opening wait is over. */
function Loader({ name }: { name: string }) {
  const run = useAfterOpening();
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
  transitionStart: (event: { data?: { closing: boolean } }) =>
    event.data?.closing || log.push(`${name} start`),
  transitionEnd: (event: { data?: { closing: boolean } }) => event.data?.closing || log.push(`${name} end`),
});

function renderStack() {
  return render(
    <NavigationContainer>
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
  await waitFor(() => expect(log).toContain('first'));
  fireEvent.press(screen.getByText(label));
}

it('runs the first screen of a stack at once, before its card reports anything', async () => {
  renderStack();
  await waitFor(() => expect(log).toContain('First end'));
  expect(log[0]).toBe('first');
});

it("runs a pushed screen's task once its slide has ended, not before", async () => {
  renderStack();
  await pushed('push');
  await waitFor(() => expect(log).toContain('pushed'));
  expect(log.slice(log.indexOf('Pushed start'))).toEqual(['Pushed start', 'Pushed end', 'pushed']);
});

it('runs a screen without animation once it stands', async () => {
  renderStack();
  await pushed('push still');
  await waitFor(() => expect(log).toContain('pushed'));
  expect(log.slice(log.indexOf('Still start'))).toEqual(['Still start', 'Still end', 'pushed']);
});

it.each([
  ['a part of the screen waited for the opening', 'push'],
  ['nothing of the screen waited for it', 'push bare'],
])('runs a tab mounted after the opening at once when %s', async (_case, label) => {
  renderStack();
  await pushed(label);
  await waitFor(() => expect(log).toContain('Pushed end'));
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
  await waitFor(() => expect(screen.queryByText('pushed', { includeHiddenElements: true })).toBeNull());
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
  cancel?.();
  await waitFor(() => expect(log).toEqual(['kept']));
});

it('runs a component rendered outside a navigator on the next frame', async () => {
  render(<Loader name="alone" />);
  expect(log).toEqual([]);
  await waitFor(() => expect(log).toEqual(['alone']));
});

describe('a slide that never reports its end', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts as ended after the bound', () => {
    const listeners: Record<string, ((event: { data: { closing: boolean } }) => void)[]> = {};
    const navigation = {
      getState: () => ({ routes: [{ key: 'below' }, { key: 'sliding' }] }),
      addListener: (type: string, listener: (event: { data: { closing: boolean } }) => void) => {
        (listeners[type] ??= []).push(listener);
        return () => undefined;
      },
    };
    const card = {} as React.ContextType<typeof CardAnimationContext>;
    render(
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'sliding', name: 'Sliding' }}>
          <CardAnimationContext.Provider value={card}>
            <Loader name="late" />
          </CardAnimationContext.Provider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    act(() => listeners.transitionStart.forEach(listener => listener({ data: { closing: false } })));
    act(() => jest.advanceTimersByTime(OPENING_LIMIT_MS - 1));
    expect(log).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(log).toEqual(['late']);
  });
});
