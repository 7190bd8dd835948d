/*
 * Tests the bottom bar inside the whole garden details screen, against a test server and a
 * recorded host. Each test opens the screen, with replies replaced by path where the case needs
 * it, then presses labels and checks what reached the server, the navigation stack, the host or
 * Linking. The cases cover which items appear, the badge of the battle reports and the contacts
 * sheet with its dialling.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { captureConsole } from '@/test/consoleCapture';
import { tapText } from '@/test/kit';
import { type Handler, setupTestServer } from '@/test/testServer';

import { envelope, GARDEN_NAME, mainInformation, reportCount } from './fixtures';
import { idsSentTo, openGardenDetails, stackRoutes } from './harness';

const server = setupTestServer();

// Forgets recorded calls but keeps the mocks' implementations. Linking is shared by the tests, so
// without this the check that openURL was not called could see the call of an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * The bar is drawn only once the page status allows it, so waiting for a label that is in every
 * variant of the bar means the tests can press at once.
 */
async function open(handlers: Record<string, Handler> = {}) {
  const host = await openGardenDetails(server, { handlers });
  await waitFor(() => expect(screen.getByText('报备客户')).toBeTruthy());
  return host;
}

const bar = () => within(screen.getByTestId('gardenDetails.bottomBar'));
/**
 * Filters a fixed list, so the result tells which labels are present, not the order in which they
 * are drawn.
 */
const labels = () => ['联系案场', '报备客户', '直推房源', '战报实况'].filter(text => bar().queryByText(text));

// A count of 0 and a missing count must both drop the direct-push item and leave the other three.
it.each([
  [3, ['联系案场', '报备客户', '直推房源', '战报实况']],
  [0, ['联系案场', '报备客户', '战报实况']],
  [undefined, ['联系案场', '报备客户', '战报实况']],
])('directRoomCount %p gives the items %p', async (count, items) => {
  await open({
    'garden/mainInformation': { body: envelope(mainInformation('E1', { directRoomCount: count })) },
  });
  expect(labels()).toEqual(items);
});

it('"直推房源" opens the host web page of the listings', async () => {
  const host = await open();
  tapText('直推房源');
  expect(host.callsOf('showPage')).toEqual([
    ['NEWHOUSE_WEBVIEW', { canshare: false, title: GARDEN_NAME, url: 'https://m.test/direct/E1' }],
  ]);
});

it('"战报实况" opens the battle reports with the garden, badge from the count', async () => {
  await open();
  // Exactly one request is expected, for the company shown when the bar mounted.
  expect(idsSentTo(server, 'garden/report/queryReportsForExpand')).toEqual(['E1']);
  expect(server.requestsTo('garden/report/queryReportsForExpand')[0].query).toEqual({
    source: 'APP',
    appSid: 'session-123456',
    expandId: 'E1',
  });
  // Indexes start at 0: with the direct-push item present, the battle reports are the fourth item.
  expect(screen.getByTestId('gardenDetails.bottomBar.item.3.redPoint')).toHaveTextContent('7');
  tapText('战报实况');
  await waitFor(() =>
    expect(stackRoutes().slice(-1)).toEqual([
      { name: 'ReleaseDetails', params: { expandId: 'E1', gardenName: GARDEN_NAME } },
    ]),
  );
});

// A count of 150 shows as 99. Zero, a refusal and a server error all end with a count of 0, which
// draws no badge.
it.each([
  ['150 reports', { body: envelope({ ...reportCount, recordCount: 150 }) }, '99'],
  ['no reports', { body: envelope({ ...reportCount, recordCount: 0 }) }, null],
  ['a refused count', { body: envelope(null, 'E1') }, null],
  ['a failed count', { status: 500, body: {} }, null],
])('%s: badge %p', async (_case, reply, badge) => {
  const host = await open({ 'garden/report/queryReportsForExpand': reply });
  const point = screen.queryByTestId('gardenDetails.bottomBar.item.3.redPoint');
  if (badge === null) {
    expect(point).toBeNull();
  } else {
    expect(point).toHaveTextContent(badge);
  }
  // The count is an extra, so even its failure must stay silent towards the user.
  expect(host.toasts()).toEqual([]);
});

describe('contacts sheet', () => {
  it('one dialling row per contact: name without remark, number, and the note on a second line', async () => {
    await open();
    tapText('联系案场');
    const sheet = within(screen.getByTestId('gardenDetails.bottomBar.sheet.rows'));
    expect(sheet.getByText('王经理-13800000001')).toBeTruthy();
    expect(sheet.getByText('（周末在岗）')).toBeTruthy();
    expect(sheet.getByText('李顾问-13800000002')).toBeTruthy();
    // The text without a phone field gives no row.
    expect(screen.queryByTestId('gardenDetails.bottomBar.sheet.row.2')).toBeNull();
    // Of the two rows just one has a note, so an empty note must not leave a pair of empty
    // brackets behind.
    expect(sheet.queryAllByText(/^（/)).toHaveLength(1);
  });

  it('a row dials after the can-open test, with the statistic first', async () => {
    const host = await open();
    // Drops the host calls made while opening, so the statistic found below belongs to this
    // dialling.
    host.clear();
    tapText('联系案场');
    tapText('李顾问-13800000002');
    // Pressing a row closes the sheet, so its cancel button is gone before the dialling has ended.
    expect(screen.queryByText('取消')).toBeNull();
    await waitFor(() => {
      expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:13800000002');
      expect(Linking.openURL).toHaveBeenCalledWith('tel:13800000002');
      expect(host.callsOf('onEvent')).toEqual([['XF-GardenDetails-Contact']]);
    });
  });

  it('a phone that cannot dial gets the toast and no statistic; a failing test only a log line', async () => {
    const host = await open();
    const log = captureConsole();
    // Holds for one call only; the second half of the test sets its own answer.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    tapText('联系案场');
    tapText('王经理-13800000001');
    await waitFor(() =>
      expect(host.toasts()).toEqual([{ text: '当前版本不支持拨打号码或发送短信', kind: 5 }]),
    );
    expect(host.callsOf('onEvent')).toEqual([]);
    // Checked after the toast has appeared, when the refused branch has already run.
    expect(Linking.openURL).not.toHaveBeenCalled();

    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('broken'));
    tapText('联系案场');
    tapText('王经理-13800000001');
    await waitFor(() => expect(log.lines()).toContain('未知错误 Error: broken'));
    // Still the one toast from the refusal: the rejected question added none.
    expect(host.toasts()).toHaveLength(1);
  });

  it('no contacts: only the title and "取消"', async () => {
    // Null contacts still leave the button in the bar, and the sheet opens without rows.
    await open({ 'garden/mainInformation': { body: envelope(mainInformation('E1', { contacters: null })) } });
    tapText('联系案场');
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByTestId('gardenDetails.bottomBar.sheet.row.0')).toBeNull();
  });
});
