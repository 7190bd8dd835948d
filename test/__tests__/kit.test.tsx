/*
 * Tests the waits and the stack renderer of the screen test kit against a real test server.
 * Requests are sent on timers through `ask`, so each wait is seen to hold on, finish or give up at
 * the right moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { brokerGet, httpSetup } from '@/app/shell/broker/http';
import { getData } from '@/js/shell/httpHelper';

import {
  movingCards,
  openRequests,
  renderScreens,
  runningAnimations,
  setupTestServer,
  staysTrue,
  untilAnswered,
  untilIdle,
  untilQuiet,
  untilRequest,
} from '../kit';

const server = setupTestServer();

const ask = (path: string, delay: number) =>
  setTimeout(() => {
    // Nobody awaits this request, so a failure is swallowed here instead of surfacing as an
    // unhandled rejection.
    fetch(`${server.url}${path}`).catch(() => undefined);
  }, delay);

describe('untilRequest', () => {
  it('waits for the request that arrives later and hands it back', async () => {
    server.on('late', { body: {} });
    ask('late?n=1', 50);
    ask('late?n=2', 150);
    // The count 2 makes the wait pass over the request at 50 ms and return the one sent at 150 ms.
    const second = await untilRequest(server, 'late', 2);
    expect(second.query).toEqual({ n: '2' });
  });

  it('fails when the request never arrives', async () => {
    // The wait has to run out by itself before it rejects, so the test gets longer than Jest's
    // default five seconds.
    await expect(untilRequest(server, 'never')).rejects.toThrow();
  }, 10000);
});

describe('staysTrue', () => {
  it('fails on a request that comes during the watch', async () => {
    server.on('late', { body: {} });
    ask('late', 60);
    await expect(staysTrue(() => expect(server.requestsTo('late')).toHaveLength(0))).rejects.toThrow();
  });
});

describe('untilQuiet', () => {
  it('returns only after the last of a burst of requests', async () => {
    server.on('burst', { body: {} });
    // The 60 ms gaps must not count as quiet: a wait ending in the first gap would see one
    // request, not four.
    [0, 60, 120, 180].forEach(delay => ask('burst', delay));
    await untilQuiet(server);
    expect(server.requestsTo('burst')).toHaveLength(4);
  });
});

describe('renderScreens', () => {
  function First({ navigation }: { navigation: { push(name: string, params: object): void } }) {
    return (
      <Pressable onPress={() => navigation.push('Second', { id: 7 })}>
        <Text>第一页</Text>
      </Pressable>
    );
  }
  function Second({ route }: { route: { params: { id: number } } }) {
    // The hook needs a component of its own to run in; its value is the trailing 0 in the text.
    const [taps] = useState(0);
    return <Text>{`第二页 ${route.params.id} ${taps}`}</Text>;
  }

  it('opens on the given stack with its parameters, and reports what the screens open', async () => {
    const view = renderScreens({
      screens: { First, Second },
      stack: ['First', { name: 'Second', params: { id: 3 } }],
      pending: ['Third'],
    });
    expect(await screen.findByText('第二页 3 0')).toBeTruthy();
    expect(view.names()).toEqual(['First', 'Second']);
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByText('第一页'));
    // The push slides the new card in; the kit's idle wait outlasts the slide.
    expect(runningAnimations()).toBeGreaterThan(0);
    await untilIdle();
    expect(runningAnimations()).toBe(0);
    expect(movingCards()).toBe(0);
    await screen.findByText('第二页 7 0');
    // Going back removed the card with id 3, so the pushed one with id 7 takes its place.
    expect(view.routes()).toEqual([
      { name: 'First', params: undefined },
      { name: 'Second', params: { id: 7 } },
    ]);
    act(() => view.navigation.navigate('Third'));
    expect(await screen.findByTestId('pendingScreen')).toHaveTextContent('Third');
    expect(view.top()?.name).toBe('Third');
  });
});

describe('untilAnswered', () => {
  it("waits for the broker client's and the appointment bundle's answers to be taken", async () => {
    httpSetup.setup({ baseUrl: server.url, sessionId: 's' });
    // The delay keeps both requests open while the count is read.
    server.on('slow', { body: { code: 1000 }, delay: 150 });
    const taken: string[] = [];
    brokerGet('slow').then(() => taken.push('broker'));
    getData(`${server.url}slow`, '', () => taken.push('scene'));
    expect(openRequests()).toBe(2);
    // The broker's `then` runs after the step that lowers the count, so the wait's extra turn of
    // the event loop matters here.
    await untilAnswered();
    // Either answer may be taken first, hence the sort.
    expect(taken.sort()).toEqual(['broker', 'scene']);
  });
});
