import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { RecordedRequest, TestServer } from '../testServer';
import { untilIdle } from './answers';

type Server = Pick<TestServer, 'requests' | 'requestsTo'>;

/**
 * Lets `ms` of real time pass inside act. Only for tests where time is the behaviour (a
 * hold, a delayed go-back) and for the bounded watch of `staysTrue`; anything else waits
 * on what is shown or on a request.
 */
export const passTime = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/** How long `staysTrue` watches for something that must not happen. */
export const QUIET_MS = 250;

/**
 * Waits until `path` has been asked `count` times (at least) and returns that request. The
 * answer may still be on its way: wait on what it shows next.
 */
export async function untilRequest(server: Server, path: string, count = 1): Promise<RecordedRequest> {
  await waitFor(() => expect(server.requestsTo(path).length).toBeGreaterThanOrEqual(count));
  return server.requestsTo(path)[count - 1];
}

/**
 * Waits until `path` has been asked `count` times (at least) and the screens have taken
 * every answer, with their cards at rest.
 */
export async function untilReplied(server: Server, path: string, count = 1): Promise<void> {
  await untilRequest(server, path, count);
  await untilIdle();
}

/**
 * Checks `expectation` now and again after `ms`: for a test that asserts that nothing more
 * happens (no second request, no toast). Nothing can prove a never, so the watch is bounded.
 */
export async function staysTrue(expectation: () => void, ms = QUIET_MS): Promise<void> {
  expectation();
  await passTime(ms);
  expectation();
}

/**
 * Waits until `server` has seen no new request for `quietMs`: the screens have finished
 * their loads, so no answer lands after the test has ended.
 */
export async function untilQuiet(
  server: Pick<TestServer, 'requests'>,
  quietMs = 120,
  timeout = 4000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  const step = 40;
  let seen = server.requests.length;
  let quiet = 0;
  while (quiet < quietMs) {
    if (Date.now() > deadline) {
      throw new Error(`the screens kept asking: ${server.requests.length} requests`);
    }
    await passTime(step);
    quiet = server.requests.length === seen ? quiet + step : 0;
    seen = server.requests.length;
  }
}

/**
 * Waits until the screen holding `testID` has left the stack, hidden cards included (a
 * closing card is hidden at once but removed only after its slide).
 */
export async function waitForClosed(testID: string): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId(testID, { includeHiddenElements: true })).toBeNull());
  // The navigator drops the closed screen's header settings on the frame after the removal.
  await passTime(30);
}

/**
 * Presses the last element showing `text` (the one on top where a covered screen shows it
 * too), then waits until what the press started has ended.
 */
export async function pressText(text: string | RegExp): Promise<void> {
  tapText(text);
  await untilIdle();
}

/** Presses the element `testID`, then waits until what the press started has ended. */
export async function press(testID: string): Promise<void> {
  tap(testID);
  await untilIdle();
}

/** A touch-down on `testID` (the buttons that act on it), then waits until what it started has ended. */
export async function pressIn(testID: string): Promise<void> {
  fireEvent(screen.getByTestId(testID), 'pressIn');
  await untilIdle();
}

/**
 * Presses the last element showing `text` and returns at once: for presses in one tick (a
 * double tap) and for what a press draws at once; the test waits for what follows itself.
 */
export function tapText(text: string | RegExp): void {
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]);
}

/** Presses the element `testID` and returns at once (see `tapText`). */
export function tap(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Presses the Android back key. The test file must load the Android back handler:
 * jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
 *   jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
 */
export function pressAndroidBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
