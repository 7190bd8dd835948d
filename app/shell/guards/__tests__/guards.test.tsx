/*
 * Checks the helpers that keep screens from acting twice or too late: the press guard, the
 * newest-answer tickets, and `openFrom`, which holds a guard while another screen is on top.
 * Replies are promises settled by hand, so each test decides what happens while an action is still
 * pending. The guard and the tickets are tried both alone and through their hooks in a rendered
 * component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { createPressGuard, holdFor, Latest, openFrom, useLatest, usePressGuard } from '@/app/shell/guards';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets pending promise callbacks run inside `act`, so state updates they cause are rendered before
 * the next check.
 */
const flush = () => act(() => Promise.resolve());

describe('press guard', () => {
  it('starts one action for presses in the same tick and frees itself when the action settles', async () => {
    const guard = createPressGuard();
    const reply = deferred();
    const action = jest.fn(() => reply.promise);
    // All three calls happen before the reply settles: the first takes the guard, and the other
    // two return false without calling the action.
    expect([guard.run(action), guard.run(action), guard.run(action)]).toEqual([true, false, false]);
    expect(guard.isBusy()).toBe(true);
    reply.resolve();
    await flush();
    expect(guard.isBusy()).toBe(false);
    expect(guard.run(action)).toBe(true);
    // Two calls in all: the first press and the one after the release.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a rejected action', () => Promise.reject(new Error('refused'))],
    ['an action that returns nothing', () => undefined],
  ])('is free again after %s', async (_case, action) => {
    const guard = createPressGuard();
    guard.run(() => {
      const outcome = action();
      // A promise is passed on with its rejection caught, and undefined as it is, so the guard
      // must also free itself when there is nothing to wait for.
      return outcome instanceof Promise ? outcome.catch(() => undefined) : outcome;
    });
    await flush();
    expect(guard.isBusy()).toBe(false);
  });

  it('is free again after an action that throws, and the error reaches the caller', () => {
    const guard = createPressGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(guard.isBusy()).toBe(false);
  });

  it('holds a screen button through a double press until the reply and its follow-up ran', async () => {
    const reply = deferred<string>();
    const sent = jest.fn(() => reply.promise);
    const shown: string[] = [];
    function Sign() {
      const guard = usePressGuard();
      return (
        <Pressable
          onPress={() =>
            guard.run(async () => {
              // The push belongs to the guarded action, so the button stays held until the reply
              // has been applied, not merely received.
              shown.push(await sent());
            })
          }>
          <Text>{guard.busy ? '签到中' : '签到'}</Text>
        </Pressable>
      );
    }
    render(<Sign />);
    fireEvent.press(screen.getByText('签到'));
    // Finding this label shows that the busy state was rendered; the press on it must not send
    // again.
    fireEvent.press(screen.getByText('签到中'));
    reply.resolve('已签到');
    await flush();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['已签到']);
    expect(screen.getByText('签到')).toBeTruthy();
  });
});

describe('newest answer', () => {
  it('counts only the newest ticket, whatever order the answers come in', () => {
    const latest = new Latest();
    const first = latest.next();
    const second = latest.next();
    // Drawing the second ticket ends the first at once, before either answer has arrived.
    expect([first.current, second.current]).toEqual([false, true]);
  });

  it('keeps a kept ticket through later draws and ends every ticket on close', () => {
    const latest = new Latest();
    const submit = latest.keep();
    const load = latest.next();
    latest.next();
    // The two later draws end `load` but not `submit`, which only `close` ends.
    expect(submit.current).toBe(true);
    latest.close();
    expect([submit.current, load.current]).toEqual([false, false]);
    // A restarted root draws again.
    expect(latest.next().current).toBe(true);
  });

  it('ends the tickets of a screen that has left', async () => {
    const reply = deferred<string>();
    const applied: string[] = [];
    function Loader() {
      const latest = useLatest();
      React.useEffect(() => {
        const ticket = latest.next();
        // `current` is read when the reply arrives, not when the request starts, so leaving in
        // between discards the value.
        reply.promise.then(value => ticket.current && applied.push(value));
      }, [latest]);
      return <Text>loading</Text>;
    }
    const { unmount } = render(<Loader />);
    unmount();
    reply.resolve('rows');
    await act(() => reply.promise);
    expect(applied).toEqual([]);
  });
});

describe('opening a screen', () => {
  // Stands in for a screen's focus and blur events. `count` adds up the listeners still attached,
  // to show that `openFrom` removes its own.
  function focusEvents() {
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    return {
      addListener(event: 'focus' | 'blur', listener: () => void) {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
      emit: (event: 'focus' | 'blur') => listeners[event].forEach(listener => listener()),
      count: () => listeners.focus.size + listeners.blur.size,
    };
  }

  it('holds while the opened screen is on top and frees when the screen is shown again', async () => {
    const events = focusEvents();
    const guard = createPressGuard();
    // Blur fires while `open` is still running, so it reaches only listeners attached before that
    // call.
    const open = jest.fn(() => events.emit('blur'));
    guard.run(() => openFrom(events, open));
    expect(guard.run(() => openFrom(events, open))).toBe(false);
    // Time passing does not free the guard while the screen is covered; the focus event does.
    await holdFor(5);
    expect(guard.isBusy()).toBe(true);
    events.emit('focus');
    await flush();
    expect(guard.isBusy()).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(events.count()).toBe(0);
  });

  it('frees after the fallback when nothing covered the screen', async () => {
    const events = focusEvents();
    const guard = createPressGuard();
    // No blur follows, so only the fallback of 20 can free the guard, and the wait of 40 outlasts
    // it.
    guard.run(() => openFrom(events, () => undefined, 20));
    await act(() => holdFor(40));
    expect(guard.isBusy()).toBe(false);
    expect(events.count()).toBe(0);
  });
});
