/*
 * Checks the entrustment list scene: first its text helpers as plain functions, then the whole
 * scene rendered against a test server and a fake host. Opening the scene loads page 1 of the
 * chosen tab and, on the tab of entrustments to grab, also sends a validation request whose answer
 * may raise an alert. The cases follow what reloads the list and what must not, by comparing the
 * full sequence of list queries. They also tell an empty list from a failed one and feed the scene
 * malformed rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { buildingLine, dateLine, houseInfoText, priceText } from '@/js/scenes/entrust/entrustTexts';
import { REPLY_TEXTS } from '@/js/shell/sceneReply';
import { staysTrue, untilIdle, SCENE } from '@/test/kit';
import type { Reply } from '@/test/testServer';

import { ENTRUST_PATHS, entrust, entrustPage, listQuery, openEntrusts, SESSION } from './entrustFixtures';
import { answerWith, FAILING_REPLIES, sceneTestBed, spyAlerts } from './sceneKit';

const server = sceneTestBed();
const asked = (path: string) => server.requestsTo(path).length;
/**
 * Whole query strings in order of arrival, so one comparison covers the number of loads, the tab
 * and the page of each.
 */
const listQueries = () => server.requestsTo(ENTRUST_PATHS.list).map(request => request.rawQuery);

describe('entrustment texts', () => {
  // Only SALE reads salePrice, rounded to a whole number: 152.5 gives 153万 and 152.4 gives 152万.
  // The other types here, RENT_SALE and INVALID included, read rentPrice. Numeric strings count as
  // numbers, while null or 'abc' leaves just the unit, not a zero.
  it.each([
    ['SALE', 152.5, 800, '153万'],
    ['SALE', 152.4, 800, '152万'],
    ['SALE', '99.5', 800, '100万'],
    ['RENT_SALE', 200, 800, '800元/月'],
    ['RENT', 200, 2499.5, '2500元/月'],
    ['INVALID', 200, 800, '800元/月'],
    ['SALE', null, 800, '万'],
    ['RENT', 200, 'abc', '元/月'],
  ])('a %s entrustment priced %p / rent %p reads %s', (delegationType, salePrice, rentPrice, text) => {
    expect(priceText({ delegationType, salePrice, rentPrice })).toBe(text);
  });

  // The three live types show delegationDate; INVALID and a missing type show updateDate under the
  // other label.
  it.each([
    ['SALE', '委托时间: 2027-04-28 10:00:00'],
    ['RENT', '委托时间: 2027-04-28 10:00:00'],
    ['RENT_SALE', '委托时间: 2027-04-28 10:00:00'],
    ['INVALID', '转无效时间: 2027-04-30 09:00:00'],
    [undefined, '转无效时间: 2027-04-30 09:00:00'],
  ])('a %p entrustment dates itself as %s', (delegationType, text) => {
    expect(dateLine(entrust({ delegationType, updateDate: '2027-04-30 09:00:00' }))).toBe(text);
  });

  it('house lines leave out what a row lacks, without "undefined"', () => {
    expect(houseInfoText(entrust())).toBe('翠苑 5栋 3*2*1*1 89.5㎡');
    // Missing values leave their place empty but the separators stay: bedRoom 2 is followed by
    // three asterisks, then a space and the unit without an area.
    expect(buildingLine({ bedRoom: 2, kitchen: null })).toBe(' 2*** ㎡');
  });
});

describe('owner entrustments', () => {
  it('opens on the entrustments to grab, checks the target and draws each row', async () => {
    // The second row has both prices, 200 and 800, so the 800元/月 expected below proves that a
    // RENT_SALE row shows its rent.
    server.on(ENTRUST_PATHS.list, {
      body: entrustPage([
        entrust(),
        entrust({
          id: 'e-2',
          gardenName: '金色家园',
          delegationType: 'RENT_SALE',
          salePrice: 200,
          rentPrice: 800,
        }),
      ]),
    });
    server.on(ENTRUST_PATHS.validate, { body: { code: 3000, msg: '校验通过' } });
    const alerts = spyAlerts();
    const host = await openEntrusts(server, { targetId: 't 1' }, '翠苑');

    expect(screen.getByText('可抢房源')).toBeTruthy();
    expect(screen.getByText('已抢委托')).toBeTruthy();
    // The tab index and grabType run opposite ways: entrustIndex '0' asks for grabType 1, and '1'
    // asks for grabType 0.
    expect(listQueries()).toEqual([listQuery(1)]);
    const [check] = server.requestsTo(ENTRUST_PATHS.validate);
    expect(check.rawQuery).toMatch(new RegExp(`^sessionId=${SESSION}&params=`));
    // The id with a space survives the round trip. This params text uses single quotes around key
    // and value, unlike the one sent with a grab.
    expect(check.query.params).toBe("{'delegationId':'t 1'}");
    const first = within(screen.getByTestId('entrustItem.e-1'));
    expect(first.getByText('320万')).toBeTruthy();
    expect(first.getByText('5栋 3*2*1*1 89.5㎡')).toBeTruthy();
    expect(first.getByText('委托时间: 2027-04-28 10:00:00')).toBeTruthy();
    expect(first.getByText('马上抢')).toBeTruthy();
    // The row and 马上抢 are two buttons side by side, neither inside the other.
    const rowButton = within(screen.getByTestId('entrustItem.e-1.row'));
    expect(rowButton.queryByText('马上抢')).toBeNull();
    expect(rowButton.getByText('翠苑')).toBeTruthy();
    expect(first.getAllByRole('button')).toHaveLength(2);
    expect(within(screen.getByTestId('entrustItem.e-2')).getByText('800元/月')).toBeTruthy();
    expect(alerts.calls()).toEqual([]);
    expect(host.toasts()).toEqual([]);

    // On this tab a press on the row opens the grab dialog for that house instead of going to the
    // house in the host.
    fireEvent.press(screen.getByTestId('entrustItem.e-2.row'));
    expect(screen.getByText('金色家园 5栋 3*2*1*1 89.5㎡')).toBeTruthy();
    expect(host.callsOf('goHouseDetail')).toEqual([]);
  });

  it('opened on the grabbed ones: no check, no 马上抢, and a row opens the house in the host', async () => {
    // Overriding houseId makes the later check specific: 'h-77' can only come from this row, not
    // from the fixture's default. The DELETED row shows the invalidation date that the scene is
    // awaited by.
    server.on(ENTRUST_PATHS.list, {
      body: entrustPage([
        entrust({ houseId: 'h-77' }),
        entrust({ id: 'e-3', delegationType: 'DELETED', updateDate: '2027-04-30 09:00:00' }),
      ]),
    });
    const host = await openEntrusts(server, { entrustIndex: '1' }, '转无效时间: 2027-04-30 09:00:00');

    expect(listQueries()).toEqual([listQuery(0)]);
    expect(asked(ENTRUST_PATHS.validate)).toBe(0);
    expect(screen.getByTestId('segmentedTabBar.tab.1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('马上抢')).toBeNull();

    fireEvent.press(screen.getByTestId('entrustItem.e-1.row'));
    expect(host.callsOf('goHouseDetail')).toEqual([['h-77', '0']]);
    expect(screen.queryByTestId('grabDialog')).toBeNull();
  });

  it('with an empty targetId the check carries the session alone', async () => {
    server.on(ENTRUST_PATHS.list, { body: entrustPage([entrust()]) });
    await openEntrusts(server, { targetId: '' }, '翠苑');
    // An empty target drops the params part altogether instead of sending an empty id.
    expect(server.requestsTo(ENTRUST_PATHS.validate)[0].rawQuery).toBe(`sessionId=${SESSION}`);
  });

  it('a check answered 3002 alerts its msg; 知道了 reloads the list once', async () => {
    server.on(ENTRUST_PATHS.list, { body: entrustPage([entrust()]) });
    server.on(ENTRUST_PATHS.validate, { body: { code: 3002, msg: '该委托已被其他经纪人抢走' } });
    const alerts = spyAlerts();
    await openEntrusts(server, {}, '翠苑');
    await untilIdle();

    expect(alerts.calls()).toEqual([{ title: '提示', message: '该委托已被其他经纪人抢走' }]);
    // Alert.alert takes title, message, buttons and options; the first two were checked above, so
    // only the last two are unpacked.
    const [, , buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect(buttons?.map(button => button.text)).toEqual(['知道了']);
    // With cancelable false the alert cannot be dismissed on Android by tapping outside, so 知道了 is
    // the way on.
    expect(options).toEqual({ cancelable: false });

    alerts.press('知道了');
    await untilIdle();
    await staysTrue(() => expect(listQueries()).toEqual([listQuery(1), listQuery(1)]));
  });

  it('知道了 pressed on the grabbed tab reloads nothing', async () => {
    server.on(ENTRUST_PATHS.list, { body: entrustPage([entrust()]) });
    server.on(ENTRUST_PATHS.validate, { body: { code: 3002, msg: '委托已失效' } });
    const alerts = spyAlerts();
    await openEntrusts(server, {}, '翠苑');
    await untilIdle();

    fireEvent.press(screen.getByText('已抢委托'));
    await untilIdle();
    // The alert was raised on the first tab but is answered after the switch, so its handler has
    // to go by the tab shown at the press.
    alerts.press('知道了');
    await untilIdle();
    // The two queries are the opening load and the tab change; the alert adds none.
    await staysTrue(() => expect(listQueries()).toEqual([listQuery(1), listQuery(0)]));
  });

  // Only the number 3002 raises the alert. The text "3002" does not count, and a failed check
  // stays silent, with neither alert nor toast.
  it.each<[string, Reply]>([
    ['3000', { body: { code: 3000, msg: '校验通过' } }],
    ['the text "3002"', { body: { code: '3002', msg: '委托已失效' } }],
    ['no code', { body: { msg: '委托已失效' } }],
    ['HTTP 500', { status: 500, body: { msg: '服务器错误' } }],
    ['a body that is not JSON', { raw: '<html>' }],
  ])('a check answered with %s shows nothing', async (_case, reply) => {
    server.on(ENTRUST_PATHS.list, { body: entrustPage([entrust()]) });
    server.on(ENTRUST_PATHS.validate, reply);
    const alerts = spyAlerts();
    const host = await openEntrusts(server, {}, '翠苑');
    await untilIdle();
    await staysTrue(() => expect(alerts.calls()).toEqual([]));
    expect(host.toasts()).toEqual([]);
  });

  it('a tab change reloads once; the shown tab, and opening and closing the dialog, reload nothing', async () => {
    // Answers by tab, so each tab has a text of its own and the test can wait for the right rows
    // after a switch.
    server.on(ENTRUST_PATHS.list, request =>
      request.query.params === '{grabType:1}'
        ? { body: entrustPage([entrust()]) }
        : { body: entrustPage([entrust({ id: 'e-9', gardenName: '已抢的房' })]) },
    );
    await openEntrusts(server, {}, '翠苑');

    fireEvent.press(screen.getByText('可抢房源'));
    // Lets any reload caused by pressing the shown tab reach the log before the real tab change
    // follows.
    await untilIdle();
    fireEvent.press(screen.getByText('已抢委托'));
    expect(await screen.findByText('已抢的房')).toBeTruthy();
    fireEvent.press(screen.getByText('可抢房源'));
    expect(await screen.findByText('马上抢')).toBeTruthy();

    fireEvent.press(screen.getByText('马上抢'));
    expect(screen.getByTestId('grabDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grabDialog.close'));
    expect(screen.queryByTestId('grabDialog')).toBeNull();
    await untilIdle();
    // Opening, switching to the grabbed tab and switching back make three loads; the press on the
    // shown tab and the dialog add none.
    await staysTrue(() => expect(listQueries()).toEqual([listQuery(1), listQuery(0), listQuery(1)]));
  });

  it('"refreshentrustList" reloads the shown tab from page 1', async () => {
    // A pageCount of 3 means further pages exist, yet the reload must ask for page 1 again.
    server.on(ENTRUST_PATHS.list, { body: entrustPage([entrust()], 3) });
    await openEntrusts(server, { entrustIndex: '1' }, '翠苑');
    // The event comes from outside any press, so act is needed to apply the state updates it
    // causes before the test goes on.
    act(() => appEvents.emit('refreshentrustList'));
    await untilIdle();
    await staysTrue(() => expect(listQueries()).toEqual([listQuery(0), listQuery(0)]));
  });

  // A refusal counts as an empty list here, and its msg is not toasted.
  it.each<[string, Reply]>([
    ['a refusal', SCENE.refused('no')],
    ['an empty page', { body: entrustPage([]) }],
    ['a page without items', { body: { pageCount: 1 } }],
  ])('after %s the tab shows its empty text, and a tap asks again', async (_case, reply) => {
    server.on(ENTRUST_PATHS.list, reply);
    const host = await openEntrusts(server, {}, '无可抢委托房源');
    expect(host.toasts()).toEqual([]);

    server.on(ENTRUST_PATHS.list, { body: entrustPage([entrust()]) });
    fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByText('马上抢')).toBeTruthy();
  });

  // A null body belongs with the failures, unlike a page object that merely lacks items, which
  // shows the empty text.
  it.each<[string, Reply, string]>([...FAILING_REPLIES, ['null', { body: null }, REPLY_TEXTS.refused]])(
    'after %s the tab shows the failure, never its empty text; one tap recovers and back leaves',
    async (_case, reply, text) => {
      answerWith(server, ENTRUST_PATHS.list, reply);
      // Waits for the scene title only, as the text that follows differs from case to case.
      const host = await openEntrusts(server, { entrustIndex: '1' });
      // Allows 4000 ms instead of the library's default of one second.
      expect(await screen.findByText(text, {}, { timeout: 4000 })).toBeTruthy();
      expect(screen.queryByText('无已抢委托房源')).toBeNull();
      expect(host.toasts()).toEqual([]);

      answerWith(server, ENTRUST_PATHS.list, { body: entrustPage([entrust()]) });
      fireEvent.press(screen.getByTestId('failureView'));
      expect(await screen.findByText('翠苑')).toBeTruthy();
      fireEvent.press(screen.getByTestId('sceneHeader.back'));
      expect(host.callsOf('navPop')).toHaveLength(1);
    },
  );

  it('the grabbed tab has its own empty text', async () => {
    server.on(ENTRUST_PATHS.list, { body: entrustPage([]) });
    await openEntrusts(server, { entrustIndex: '1' }, '无已抢委托房源');
  });

  it('survives rows with missing and wrong fields', async () => {
    // Row e-5 has no delegationType, so it takes the rent form and, lacking a rentPrice, shows the
    // bare unit. The string and the null beside it must not break the list.
    server.on(ENTRUST_PATHS.list, {
      body: entrustPage([{ id: 'e-5', gardenName: '空房', salePrice: 'x', bedRoom: {} }, 'not a row', null]),
    });
    await openEntrusts(server, {}, '空房');
    const row = within(screen.getByTestId('entrustItem.e-5'));
    expect(row.getByText('元/月')).toBeTruthy();
    expect(row.getByText('转无效时间: ')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();

    fireEvent.press(row.getByText('马上抢'));
    // The two spaces after the name are the empty building's place; bedRoom was an object and is
    // drawn as nothing.
    expect(screen.getByText('空房  *** ㎡')).toBeTruthy();
  });
});
