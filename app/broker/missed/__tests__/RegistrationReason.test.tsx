/*
 * Tests the screen where the reason for a missed sign is picked: which lines it draws, when its
 * button works and what it hands on. openReason places the screen over an open calendar with route
 * values of the test's choice, so no slot has to be pressed first. A listener registered before
 * each test gathers the sent reasons in heard, which the tests compare after pressing; leaving the
 * screen must uncover the calendar again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { listenSignCardReason, type SignCardReason } from '@/app/broker/missed/signCardReason';
import { routeTable } from '@/app/broker/routeTable';
import { navigationOf, setupTestServer, untilIdle, waitForClosed } from '@/test/kit';

import { openCard, STORE_MANAGER } from './kit';

const server = setupTestServer();

/** Opens the reason screen straight from the calendar, with these route values. */
async function openReason(params: Record<string, unknown>) {
  // The calendar only has to be mounted here, because the reason screen is reached through its
  // navigation; its own values play no part.
  const opened = await openCard(server, STORE_MANAGER, {
    allData: [],
    accountId: 1,
    selectedDate: '2027-01-10',
  });
  await act(async () => navigationOf(routeTable, 'RegistrationCard')?.navigate('RegistrationReason', params));
  await screen.findByTestId('registrationReason');
  // The reason screen slides in over the calendar.
  await untilIdle();
  return opened;
}

/**
 * The style may be a nested array; flattening merges it so that the last colour set wins.
 */
const buttonColor = () =>
  StyleSheet.flatten(screen.getByTestId('registrationReason.confirm').props.style)?.backgroundColor;

const heard: SignCardReason[] = [];
let unlisten: (() => void) | undefined;
beforeEach(() => {
  // Emptied in place, since the listener and the tests share this one array.
  heard.length = 0;
  unlisten = listenSignCardReason(reason => heard.push(reason));
});
// Without this, listeners would pile up and a later reason would be recorded more than once.
afterEach(() => unlisten?.());

describe('choosing the reason', () => {
  // The route value may be text instead of a list; both must draw no lines.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['the empty text', ''],
  ])('with %s only the title and a grey 确定 that does nothing show', async (_, reasons) => {
    await openReason({ reasons, dailySignId: 'S1', confirmSignType: '上班' });
    const page = screen.getByTestId('registrationReason');
    expect(within(page).getByText('选择原因')).toBeTruthy();
    expect(within(page).queryByTestId('registrationReason.line.0')).toBeNull();
    expect(buttonColor()).toBe('#858585');
    fireEvent.press(screen.getByText('确定'));
    // Lets pending work finish, so a reason sent late would still be caught below.
    await act(async () => undefined);
    expect(heard).toEqual([]);
    expect(screen.getByTestId('registrationReason')).toBeTruthy();
  });

  it('ticks every line of the chosen name and sends the value of the line tapped last', async () => {
    await openReason({
      reasons: [
        { name: '忘记打卡', value: 'FORGET' },
        { name: '其他', value: 'OTHER-1' },
        { name: '其他', value: 'OTHER-2' },
      ],
      dailySignId: 'S7',
      confirmSignType: '休息结束',
    });
    fireEvent.press(screen.getByTestId('registrationReason.line.0'));
    expect(buttonColor()).toBe('#FCB836');
    fireEvent.press(screen.getByTestId('registrationReason.line.2'));
    expect(screen.queryByTestId('registrationReason.tick.0')).toBeNull();
    expect(screen.getByTestId('registrationReason.tick.1')).toBeTruthy();
    expect(screen.getByTestId('registrationReason.tick.2')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The sign type is passed on as its label, not yet as a code.
    expect(heard).toEqual([{ value: 'OTHER-2', dailySignId: 'S7', signType: '休息结束' }]);
    await waitForClosed('registrationReason');
    expect(screen.getByTestId('registrationCard')).toBeTruthy();
  });

  it('the close picture goes back without a word to the calendar', async () => {
    await openReason({
      reasons: [{ name: '忘记打卡', value: 'FORGET' }],
      dailySignId: 'S1',
      confirmSignType: '上班',
    });
    // A reason is chosen first, to show that closing drops a choice already made.
    fireEvent.press(screen.getByTestId('registrationReason.line.0'));
    fireEvent.press(screen.getByTestId('registrationReason.close'));
    await waitForClosed('registrationReason');
    expect(heard).toEqual([]);
    expect(server.requestsTo('attendance/confirmSign')).toEqual([]);
  });
});
