import { fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';

import {
  ENTRUST_PATHS,
  entrust,
  entrustPage,
  listQuery,
  openEntrusts,
  SESSION,
} from '@/js/scenes/entrust/__tests__/fixtures';
import type { Reply } from '@/test/testServer';

import { sceneTestBed, settle } from './sceneKit';

const server = sceneTestBed();
const grabs = () => server.requestsTo(ENTRUST_PATHS.grab);
const listQueries = () => server.requestsTo(ENTRUST_PATHS.list).map(request => request.rawQuery);

const grabbed = { ...entrust(), callId: '' };

async function openDialog(fields: Record<string, unknown> = {}) {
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
    expect(screen.getByTestId('grabDialog.grabbing')).toBeTruthy();
    await waitFor(() => expect(host.callsOf('goHouseDetail')).toEqual([[grabbed, '1']]));

    expect(grabs()[0].rawQuery).toBe(`sessionId=${SESSION}&params={id:%22e-1%22}`);
    expect(grabs()[0].query.params).toBe('{id:"e-1"}');
    expect(screen.queryByTestId('grabDialog')).toBeNull();
    await settle(300);
    expect(listQueries()).toEqual([listQuery(1), listQuery(1)]);
    expect(host.callsOf('callOwnerList')).toEqual([]);
    expect(host.toasts()).toEqual([]);
  });

  it('with the switch open, 联系业主 calls the owner and the grab waits for the host’s call id', async () => {
    server.on(ENTRUST_PATHS.grab, { body: grabbed });
    const host = await openDialog({ grabDelegationDialSwitch: 'open' });
    expect(screen.getByText('您需要先联系业主才可抢委托哦!')).toBeTruthy();

    fireEvent.press(screen.getByText('联系业主'));
    expect(host.callsOf('callOwnerList')).toEqual([[entrust()]]);
    await settle(100);
    expect(grabs()).toEqual([]);
    expect(screen.getByText('联系业主')).toBeTruthy();

    host.emit('callOwnerSuccess', { dialID: 'D 9' });
    await waitFor(() => expect(host.callsOf('goHouseDetail')).toHaveLength(1));
    expect(grabs()[0].query.params).toBe('{id:"e-1" ,callId:"D 9", grabDelegation:"true"}');
    expect(grabs()[0].rawQuery).toContain('callId:%22D%209%22');
  });

  it('the last call id goes with the next grab too; the listener goes with the dialog', async () => {
    server.on(ENTRUST_PATHS.grab, { body: { success: false, msg: '您已抢到该委托' } });
    const host = await openDialog({ grabDelegationDialSwitch: 'open' });
    fireEvent.press(screen.getByText('联系业主'));
    host.emit('callOwnerSuccess', { dialID: 'D-1' });
    await waitForElementToBeRemoved(() => screen.queryByTestId('grabDialog'));

    host.emit('callOwnerSuccess', { dialID: 'D-2' });
    await settle(100);
    expect(grabs()).toHaveLength(1);

    fireEvent.press(screen.getByText('马上抢'));
    host.emit('callOwnerSuccess', {});
    await waitFor(() => expect(grabs()).toHaveLength(2));
    expect(grabs()[1].query.params).toBe('{id:"e-1"}');
  });

  it('X does nothing while grabbing; a network failure shows its text, and only X closes', async () => {
    server.on(ENTRUST_PATHS.grab, { raw: 'gateway down', delay: 150 });
    const host = await openDialog();
    fireEvent.press(screen.getByText('好的'));
    fireEvent.press(screen.getByTestId('grabDialog.close'));
    expect(screen.getByTestId('grabDialog.grabbing')).toBeTruthy();

    expect(await screen.findByText('哎呀，网络出了点故障，去检查一下!')).toBeTruthy();
    expect(screen.queryByText('好的')).toBeNull();
    await settle(300);
    expect(listQueries()).toEqual([listQuery(1)]);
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
    host.emit('callOwnerSuccess', { dialID: 'D-1' });
    await waitFor(() => expect(host.callsOf('goHouseDetail')).toHaveLength(1));
    expect(grabs()).toHaveLength(2);
  });

  it.each<[string, Reply, unknown[]]>([
    [
      'a refusal with its msg',
      { body: { success: false, msg: '很遗憾，房子被其他伙伴抢走了' } },
      ['很遗憾，房子被其他伙伴抢走了', 3],
    ],
    ['HTTP 500 without msg', { status: 500, body: {} }, ['服务请求失败，请稍后再试', 3]],
  ])('after %s it toasts, refreshes the list and closes the dialog', async (_case, reply, toast) => {
    server.on(ENTRUST_PATHS.grab, reply);
    const host = await openDialog();
    fireEvent.press(screen.getByText('好的'));
    await waitForElementToBeRemoved(() => screen.queryByTestId('grabDialog'));

    expect(host.callsOf('show')).toEqual([toast]);
    expect(host.callsOf('goHouseDetail')).toEqual([]);
    await settle(300);
    expect(listQueries()).toEqual([listQuery(1), listQuery(1)]);
  });
});
