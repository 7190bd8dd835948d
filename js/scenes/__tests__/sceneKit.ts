import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, Platform } from 'react-native';

import { requestLimits, REQUEST_TIMEOUT_MS } from '@/js/shell/httpHelper';
import { REPLY_TEXTS } from '@/js/shell/sceneReply';
import { NOT_JSON, type Reply, setupTestServer, type TestServer } from '@/test/kit';

/**
 * The test server of a scene test file, with iOS as the platform of every test (the
 * start record then comes from the properties); a test may switch to Android.
 */
export function sceneTestBed(): TestServer {
  const server = setupTestServer();
  const realOS = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'ios';
  });
  afterEach(() => {
    Platform.OS = realOS;
    requestLimits.timeoutMs = REQUEST_TIMEOUT_MS;
  });
  return server;
}

/** Turns a wheel of an open picker to the row at `index`. */
export function turnWheel(testID: string, index: number): void {
  fireEvent(screen.getByTestId(testID), 'valueChanged', { item: { value: index }, index });
}

/** Opens the time picker, turns the wheels that are given (day first) and confirms. */
export function chooseTime(wheels: { day?: number; hour?: number; minute?: number } = {}): void {
  fireEvent.press(screen.getByTestId('appointmentForm.time.row'));
  (['day', 'hour', 'minute'] as const).forEach(wheel => {
    const index = wheels[wheel];
    if (index !== undefined) {
      turnWheel(`appointmentForm.time.${wheel}`, index);
    }
  });
  fireEvent.press(screen.getByText('确认'));
}

export function chooseContact(index: number): void {
  fireEvent.press(screen.getByTestId('appointmentForm.contact.row'));
  turnWheel('appointmentForm.contact.wheel', index);
  fireEvent.press(screen.getByText('确认'));
}

/** Records the platform alerts; their buttons are pressed through `press`. */
export function spyAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    calls: () => alert.mock.calls.map(([title, message]) => ({ title, message })),
    press(text: string, call = alert.mock.calls.length - 1) {
      const buttons = (alert.mock.calls[call]?.[2] ?? []) as AlertButton[];
      const button = buttons.find(entry => entry.text === text);
      if (!button) {
        throw new Error(`no alert button ${text}`);
      }
      act(() => button.onPress?.());
    },
  };
}

/** A time-out short enough for a test; the server's answer comes after it. */
export const TEST_TIMEOUT_MS = 1000;

/** A reply that comes only after the (shortened) time-out. */
export const LATE_REPLY: Reply = { body: {}, delay: TEST_TIMEOUT_MS + 500 };

/**
 * Answers `path` with `reply`. The late reply shortens the requests' time-out, so that
 * the time-out comes within the test; any other reply puts it back.
 */
export function answerWith(server: TestServer, path: string, reply: Reply): void {
  requestLimits.timeoutMs = reply === LATE_REPLY ? TEST_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
  server.on(path, reply);
}

/** The replies every screen must survive, with the words the agent then reads. */
export const FAILING_REPLIES: [string, Reply, string][] = [
  ['HTTP 500', { status: 500, body: { success: false, msg: '系统繁忙' } }, REPLY_TEXTS.httpError],
  ['a body that is not JSON', NOT_JSON, REPLY_TEXTS.notJson],
  ['the time-out', LATE_REPLY, REPLY_TEXTS.timeout],
];
