/*
 * Runs the to-do route as the app reaches it: the attendance home opens against a test server, and
 * its navigation goes on to 'WaitDo'. Both tests start from openWaitDo, then compare the segments'
 * selected state with the TabView beneath them, whose props they also call to stand in for a
 * swipe.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';

import { openHome } from '@/app/broker/__tests__/attendanceStart';
import { routeTable } from '@/app/broker/routeTable';
import { navigationOf, passTime, setupTestServer, untilIdle } from '@/test/kit';

const server = setupTestServer();

async function openWaitDo() {
  const opened = await openHome(server);
  const home = navigationOf(routeTable, 'AttendanceCardHome') as NavigationProp<ParamListBase>;
  await act(async () => home.navigate('WaitDo'));
  await screen.findByTestId('waitDo');
  await screen.findByTestId('goOutConfirmList');
  await untilIdle();
  return opened;
}

/**
 * Compares with true, so a segment without any accessibility state counts as unmarked.
 */
const marked = (index: number) =>
  screen.getByTestId(`waitDo.segment.${index}`).props.accessibilityState?.selected === true;
/**
 * Looked up afresh on each call, so a test gets the props of the latest render.
 */
const pager = () => within(screen.getByTestId('waitDo')).UNSAFE_getByType(TabView).props;

describe('the to-do route', () => {
  it('shows the go-outs to confirm; a segment press turns to the city missed signs and marks it', async () => {
    await openWaitDo();
    expect(screen.getByTestId('goOutConfirmList')).toBeTruthy();
    expect([marked(0), marked(1)]).toEqual([true, false]);
    fireEvent.press(screen.getByText('城市'));
    expect(await screen.findByTestId('exceptionSignList.CITY')).toBeTruthy();
    expect([marked(0), marked(1)]).toEqual([false, true]);
    expect(pager().navigationState.index).toBe(1);
  });

  it("a swipe marks the shown page's segment 400 ms after it began, once for a run of scrolls", async () => {
    await openWaitDo();
    act(() => {
      pager().onSwipeStart();
      pager().onIndexChange(1);
    });
    // The 400 ms after a swipe's start are the behaviour under test.
    await passTime(250);
    // This second start comes 250 ms after the first. If it restarted the wait, the mark would
    // come at 650 ms and the last check, at about 500 ms, would fail.
    act(() => pager().onSwipeStart());
    expect(marked(1)).toBe(false);
    await passTime(250);
    expect([marked(0), marked(1)]).toEqual([false, true]);
  });
});
