/*
 * Exercises grabbing an entrustment through the rendered scene, with a test server answering
 * requests and a fake host recording calls and emitting events. A case sets the grab reply, opens
 * the dialog from a row, and confirms either with 好的 or by having the host report a finished owner
 * call. The outcome is then read from the server's request log, the host's call log and the
 * screen. Replies must be registered before the press or event that triggers the request. Checks
 * that nothing further is sent wait for untilIdle and then run inside staysTrue, since checking
 * straight after the press would miss a late request.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

import { staysTrue, untilIdle, SCENE } from '@/test/kit';
import type { Reply } from '@/test/testServer';

import { ENTRUST_PATHS, entrust, entrustPage, listQuery, openEntrusts, SESSION } from './entrustFixtures';
import { sceneTestBed } from './sceneKit';

const server = sceneTestBed();
const grabs = () => server.requestsTo(ENTRUST_PATHS.grab);
const listQueries = () => server.requestsTo(ENTRUST_PATHS.list).map(request => request.rawQuery);

/**
 * The extra callId sets this reply apart from the list row, so a test expecting it in
 * goHouseDetail fails if the scene passes on its own row instead of the server's body.
 */
const grabbed = { ...entrust(), callId: '' };

/**
 * Leaves the dialog open on row e-1 and returns the host. The grab reply is the caller's job;
 * without fields the start record has the dial switch on 'close'.
 */
async function openDialog(fields: Record<string, unknown> = {}) {
  // One row only, because getByText('马上抢') throws when several rows show the button.
  server.on(ENTRUST_PATHS.list, { body: entrustPage([entrust()]) });
  const host = await openEntrusts(server, fields, '马上抢');
  fireEvent.press(screen.getByText('马上抢'));
  expect(screen.getByText('翠苑 5栋 3*2*1*1 89.5㎡')).toBeTruthy();
  return host;
}

describe('grabbing an entrustment', () => {
  it('with the switch closed, 好的 grabs at once; success refreshes the list and opens the house', async () => {
    server.on(ENTRUST_PATHS.grab, { body: grabbed });
    const host = await openDialog({ grabDelegationDialSwitch: 'close' });
    expect(screen.getByText('抢到手之后一定要联系业主哦!')).toBeTruthy();

    fireEvent.press(screen.getByText('好的'));
    // Checked without waiting: the grabbing state has to appear with the press itself, before the
    // reply arrives.
    expect(screen.getByTestId('grabDialog.grabbing')).toBeTruthy();
    // The second argument is '1' after a grab, whereas opening a row on the grabbed tab passes
    // '0'.
    await waitFor(() => expect(host.callsOf('goHouseDetail')).toEqual([[grabbed, '1']]));

    // The raw form pins the encoding: quotes become %22 while braces and the colon stay as they
    // are. The decoded form below shows that params is not strict JSON, as its key has no quotes.
    expect(grabs()[0].rawQuery).toBe(`sessionId=${SESSION}&params={id:%22e-1%22}`);
    expect(grabs()[0].query.params).toBe('{id:"e-1"}');
    expect(screen.queryByTestId('grabDialog')).toBeNull();
    await untilIdle();
    // Two equal page 1 queries: one from opening the scene, one from the refresh after the grab.
    await staysTrue(() => expect(listQueries()).toEqual([listQuery(1), listQuery(1)]));
    expect(host.callsOf('callOwnerList')).toEqual([]);
    expect(host.toasts()).toEqual([]);
  });

  it('with the switch open, 联系业主 calls the owner and the grab waits for the host’s call id', async () => {
    server.on(ENTRUST_PATHS.grab, { body: grabbed });
    const host = await openDialog({ grabDelegationDialSwitch: 'open' });
    expect(screen.getByText('您需要先联系业主才可抢委托哦!')).toBeTruthy();

    fireEvent.press(screen.getByText('联系业主'));
    expect(host.callsOf('callOwnerList')).toEqual([[entrust()]]);
    await untilIdle();
    // The press alone must send no grab; only the host's callOwnerSuccess event may start it.
    await staysTrue(() => expect(grabs()).toEqual([]));
    expect(screen.getByText('联系业主')).toBeTruthy();

    // The space in the id makes the encoding visible: "D 9" has to travel as D%209.
    host.emit('callOwnerSuccess', { dialID: 'D 9' });
    await waitFor(() => expect(host.callsOf('goHouseDetail')).toHaveLength(1));
    // Compared as exact text, including the space before the first comma, so any change in how the
    // string is built fails here.
    expect(grabs()[0].query.params).toBe('{id:"e-1" ,callId:"D 9", grabDelegation:"true"}');
    expect(grabs()[0].rawQuery).toContain('callId:%22D%209%22');
  });

  it('the last call id goes with the next grab too; the listener goes with the dialog', async () => {
    server.on(ENTRUST_PATHS.grab, SCENE.refused('您已抢到该委托'));
    const host = await openDialog({ grabDelegationDialSwitch: 'open' });
    fireEvent.press(screen.getByText('联系业主'));
    host.emit('callOwnerSuccess', { dialID: 'D-1' });
    // The refusal closes the dialog, which sets up the next check: an event arriving with no
    // dialog open.
    await waitForElementToBeRemoved(() => screen.queryByTestId('grabDialog'));

    host.emit('callOwnerSuccess', { dialID: 'D-2' });
    await untilIdle();
    // D-2 came after the dialog closed, so the count stays at the one grab made with D-1.
    await staysTrue(() => expect(grabs()).toHaveLength(1));

    fireEvent.press(screen.getByText('马上抢'));
    // An event without a dialID still starts a grab, but the query holds the id alone; neither D-1
    // nor D-2 is sent with it.
    host.emit('callOwnerSuccess', {});
    await waitFor(() => expect(grabs()).toHaveLength(2));
    expect(grabs()[1].query.params).toBe('{id:"e-1"}');
  });

  it('X does nothing while grabbing; a network failure shows its text, and only X closes', async () => {
    // The delay keeps the grab in flight while X is pressed, and the body is not JSON, which leads
    // to the network failure text.
    server.on(ENTRUST_PATHS.grab, { raw: 'gateway down', delay: 150 });
    const host = await openDialog();
    fireEvent.press(screen.getByText('好的'));
    fireEvent.press(screen.getByTestId('grabDialog.close'));
    expect(screen.getByTestId('grabDialog.grabbing')).toBeTruthy();

    expect(await screen.findByText('哎呀，网络出了点故障，去检查一下!')).toBeTruthy();
    expect(screen.queryByText('好的')).toBeNull();
    await untilIdle();
    // Unlike a refusal, a network failure does not refresh the list, so the opening query remains
    // the only one.
    await staysTrue(() => expect(listQueries()).toEqual([listQuery(1)]));
    expect(host.toasts()).toEqual([]);

    fireEvent.press(screen.getByTestId('grabDialog.close'));
    expect(screen.queryByTestId('grabDialog')).toBeNull();
  });

  it('a late owner call in the failure state grabs again', async () => {
    server.on(ENTRUST_PATHS.grab, { raw: 'down' });
    const host = await openDialog({ grabDelegationDialSwitch: 'open' });
    fireEvent.press(screen.getByText('联系业主'));
    host.emit('callOwnerSuccess', { dialID: 'D-1' });
    await screen.findByText('哎呀，网络出了点故障，去检查一下!');

    server.on(ENTRUST_PATHS.grab, { body: grabbed });
    // The same call id is accepted again: the failure state is open to a new grab, and repeated
    // ids are not filtered out.
    host.emit('callOwnerSuccess', { dialID: 'D-1' });
    await waitFor(() => expect(host.callsOf('goHouseDetail')).toHaveLength(1));
    expect(grabs()).toHaveLength(2);
  });

  // The third element holds the arguments expected in the host's show call. A reply without msg
  // falls back to a fixed text.
  it.each<[string, Reply, unknown[]]>([
    [
      'a refusal with its msg',
      SCENE.refused('很遗憾，房子被其他伙伴抢走了'),
      ['很遗憾，房子被其他伙伴抢走了', 3],
    ],
    ['a refusal without msg', { body: { success: false } }, ['服务请求失败，请稍后再试', 3]],
  ])('after %s it toasts, refreshes the list and closes the dialog', async (_case, reply, toast) => {
    server.on(ENTRUST_PATHS.grab, reply);
    const host = await openDialog();
    fireEvent.press(screen.getByText('好的'));
    await waitForElementToBeRemoved(() => screen.queryByTestId('grabDialog'));

    expect(host.callsOf('show')).toEqual([toast]);
    expect(host.callsOf('goHouseDetail')).toEqual([]);
    await untilIdle();
    await staysTrue(() => expect(listQueries()).toEqual([listQuery(1), listQuery(1)]));
  });

  // The HTTP status outweighs the body: the first reply is valid JSON with a msg, yet that msg is
  // not toasted.
  it.each<[string, Reply]>([
    ['HTTP 500', { status: 500, body: { success: false, msg: '系统繁忙' } }],
    ['HTTP 502 without JSON', { status: 502, raw: 'Bad Gateway' }],
  ])('after %s the dialog shows the network failure and the rows stay', async (_case, reply) => {
    server.on(ENTRUST_PATHS.grab, reply);
    const host = await openDialog();
    fireEvent.press(screen.getByText('好的'));
    expect(await screen.findByText('哎呀，网络出了点故障，去检查一下!')).toBeTruthy();
    await untilIdle();
    await staysTrue(() => expect(listQueries()).toEqual([listQuery(1)]));
    expect(host.toasts()).toEqual([]);
    fireEvent.press(screen.getByTestId('grabDialog.close'));
    expect(screen.getByText('马上抢')).toBeTruthy();
  });

  it('two presses on 好的 in one tick send one grab', async () => {
    server.on(ENTRUST_PATHS.grab, { body: grabbed, delay: 100 });
    const host = await openDialog();
    const confirm = screen.getByTestId('grabDialog.confirm');
    // Both presses share one act, so no render comes between them. A guard that relied on the
    // button being redrawn as disabled would let the second press through.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(host.callsOf('goHouseDetail')).toHaveLength(1));
    await untilIdle();
    await staysTrue(() => expect(grabs()).toHaveLength(1));
  });

  it('a second reported call while the grab is on its way sends no second grab', async () => {
    server.on(ENTRUST_PATHS.grab, { body: grabbed, delay: 200 });
    const host = await openDialog({ grabDelegationDialSwitch: 'open' });
    fireEvent.press(screen.getByText('联系业主'));
    host.emit('callOwnerSuccess', { dialID: 'D-1' });
    host.emit('callOwnerSuccess', { dialID: 'D-1' });
    await waitFor(() => expect(host.callsOf('goHouseDetail')).toHaveLength(1));
    await untilIdle();
    await staysTrue(() => expect(grabs()).toHaveLength(1));
    expect(host.toasts()).toEqual([]);
    // One refresh after the opening query, so the repeated event did not refresh the list a second
    // time either.
    expect(listQueries()).toEqual([listQuery(1), listQuery(1)]);
  });

  it('a call id goes only with the entrustment whose owner was called', async () => {
    server.on(ENTRUST_PATHS.list, {
      body: entrustPage([entrust(), entrust({ id: 'e-2', gardenName: '金色家园' })]),
    });
    server.on(ENTRUST_PATHS.grab, SCENE.refused('您已抢到该委托'));
    const host = await openEntrusts(server, { grabDelegationDialSwitch: 'close' }, '金色家园');
    fireEvent.press(within(screen.getByTestId('entrustItem.e-1')).getByText('马上抢'));
    // The switch is closed here, yet a reported call still starts the grab for the row whose
    // dialog is open.
    host.emit('callOwnerSuccess', { dialID: 'D-A' });
    await waitForElementToBeRemoved(() => screen.queryByTestId('grabDialog'));
    expect(grabs()[0].query.params).toBe('{id:"e-1" ,callId:"D-A", grabDelegation:"true"}');

    fireEvent.press(within(screen.getByTestId('entrustItem.e-2')).getByText('马上抢'));
    fireEvent.press(screen.getByText('好的'));
    await waitFor(() => expect(grabs()).toHaveLength(2));
    // D-A was reported for e-1, so the grab of e-2 must go without it.
    expect(grabs()[1].query.params).toBe('{id:"e-2"}');
    await waitFor(() => expect(screen.queryByTestId('grabDialog')).toBeNull());

    fireEvent.press(within(screen.getByTestId('entrustItem.e-1')).getByText('马上抢'));
    fireEvent.press(screen.getByText('好的'));
    await waitFor(() => expect(grabs()).toHaveLength(3));
    // Back on e-1, the remembered D-A is sent again although this grab was confirmed with 好的 and
    // no new call was reported.
    expect(grabs()[2].query.params).toBe('{id:"e-1" ,callId:"D-A", grabDelegation:"true"}');
  });

  it('after the end of the login one message shows and the rows stay', async () => {
    server.on(ENTRUST_PATHS.grab, SCENE.refused('登录已失效，请重新登录'));
    const host = await openDialog();
    // Set after the rows have loaded, so a refresh following the refused grab would meet the same
    // refusal; still only one toast may show and the loaded row must survive.
    server.on(ENTRUST_PATHS.list, SCENE.refused('登录已失效，请重新登录'));
    fireEvent.press(screen.getByText('好的'));
    await waitFor(() => expect(screen.queryByTestId('grabDialog')).toBeNull());
    await untilIdle();
    await staysTrue(() => expect(host.toasts()).toEqual([{ text: '登录已失效，请重新登录', kind: 3 }]));
    expect(screen.getByText('马上抢')).toBeTruthy();
  });
});
