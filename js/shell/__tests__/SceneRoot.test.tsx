/*
 * Checks how the app starts: where the start record comes from on each platform, which first scene
 * its `sceneType` opens, and what is shown until the record is there. On Android the record is the
 * host's answer to `getData`, on iOS it is the root's own properties. The cases play the host by
 * handing over a record at once or later through `answerData`, then look for the probe scene's
 * name and the order of host calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { captureConsole } from '@/test/consoleCapture';
import { installFakeHost } from '@/test/fakeHost';
import { pressAndroidBack } from '@/test/kit';
import { renderBundle } from '@/test/renderBundle';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('@/js/scenes', () => require('./probeScenes'));

/**
 * The cases write to the shared `Platform` object, so the real value is put back after each one.
 */
const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

/**
 * Names must match exactly: `appointmentList` with a small a is as unknown as `Somewhere`.
 * Unknown, empty and missing types all open the booking form.
 */
const FIRST_SCENES: [unknown, string][] = [
  ['Appointment', 'AppointmentScreen'],
  ['AppointmentList', 'AppointmentListScreen'],
  ['AppointmentDetail', 'AppointmentDetailScreen'],
  ['EntrustList', 'EntrustListScreen'],
  ['appointmentList', 'AppointmentScreen'],
  ['Somewhere', 'AppointmentScreen'],
  ['', 'AppointmentScreen'],
  [undefined, 'AppointmentScreen'],
];

describe.each(['android', 'ios'] as const)('first scene on %s', os => {
  it.each(FIRST_SCENES)('sceneType %p opens %s', async (sceneType, scene) => {
    Platform.OS = os;
    // For the missing type the key itself is left out, not set to undefined.
    const record = sceneType === undefined ? { sessionId: 's1' } : { sessionId: 's1', sceneType };
    installFakeHost({ startRecord: record });
    // On Android the properties stay empty, so the right scene can only come from the host's
    // record.
    await renderBundle('havelojoin', os === 'ios' ? record : {}, scene);
    expect(screen.getByText(`${scene} taps=0`)).toBeTruthy();
  });
});

describe('start-up', () => {
  it('on Android asks the host after hideDialog and shows "加载中..." until the record comes', async () => {
    Platform.OS = 'android';
    // Without a `startRecord` the host leaves `getData` open until `answerData` is called, which
    // holds the app in its waiting state.
    const host = installFakeHost();
    await renderBundle('havelojoin', { sceneType: 'EntrustList' }, '加载中...');
    // The order matters here: the host's dialog is dismissed before the record is asked for.
    expect(host.methods()).toEqual(['hideDialog', 'getData']);

    host.answerData({ sceneType: 'AppointmentList' });
    // The properties are ignored on Android: the host's record decides.
    expect(await screen.findAllByText('AppointmentListScreen')).not.toHaveLength(0);
    expect(host.methods()).toEqual(['hideDialog', 'getData']);
  });

  // The host is reached for `hideDialog` alone; the record is in the properties, so the scene
  // comes without the waiting step.
  it('on iOS reads its properties and never asks DataCallback', async () => {
    Platform.OS = 'ios';
    const host = installFakeHost();
    await renderBundle('havelojoin', { sceneType: 'EntrustList' }, 'EntrustListScreen');
    expect(host.methods()).toEqual(['hideDialog']);
  });

  // The waiting screen has a header too. It must claim the key and do nothing with it: unclaimed,
  // the key would reach `exitApp`.
  it('while it waits, the back tap and the Android key do nothing, and the key never leaves the app', async () => {
    Platform.OS = 'android';
    const host = installFakeHost();
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    await renderBundle('havelojoin', {}, '加载中...');

    fireEvent.press(screen.getByTestId('sceneHeader.back'));
    pressAndroidBack();

    expect(host.callsOf('navPop')).toEqual([]);
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getAllByText('加载中...').length).toBeGreaterThan(0);
  });

  // Only a plain record counts. The text and the list both mention `EntrustList`, but neither is
  // parsed or unwrapped, so the scene is the same as for a missing type.
  it.each([
    ['null', null],
    ['a text', 'sceneType=EntrustList'],
    ['a list', [{ sceneType: 'EntrustList' }]],
  ])('on Android a host answer that is %s opens the booking form', async (_kind, answer) => {
    Platform.OS = 'android';
    const host = installFakeHost();
    await renderBundle('havelojoin', {}, '加载中...');
    host.answerData(answer);
    expect(await screen.findAllByText('AppointmentScreen')).not.toHaveLength(0);
  });

  // Even with no host to ask, the properties aren't used in its place: `EntrustList` is handed
  // over and the booking form opens all the same.
  it('on Android without DataCallback logs it and starts with an empty record', async () => {
    Platform.OS = 'android';
    // Has to start before the bundle is rendered, as the missing module is logged during start-up.
    const log = captureConsole();
    installFakeHost({ without: ['DataCallback'] });
    await renderBundle('havelojoin', { sceneType: 'EntrustList' }, 'AppointmentScreen');
    expect(log.lines().some(line => line.includes('DataCallback is missing'))).toBe(true);
    log.restore();
  });

  it('a later second answer of the host changes nothing', async () => {
    Platform.OS = 'android';
    const host = installFakeHost();
    await renderBundle('havelojoin', {}, '加载中...');
    host.answerData({ sceneType: 'EntrustList' });
    await screen.findAllByText('EntrustListScreen');
    // Taking this second record would swap the first scene under the user's hands.
    host.answerData({ sceneType: 'AppointmentList' });
    expect(screen.queryAllByText('AppointmentListScreen')).toEqual([]);
  });
});
