/*
 * Walks one garden through its sub-screens in a single rendered bundle, with a fake host and a
 * test server supplying the answers. Each step presses an entry, waits for text of the sub-screen
 * it opens, then goes back and waits for text of the screen below. The steps share one navigation
 * stack and one request log, so a step that fails to return breaks those after it, and requests
 * add up over the whole run.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { COMPANIES, envelope, GARDEN_NAME } from '@/app/newhome/projects/gardenDetails/__tests__/fixtures';
import { serveGarden } from '@/app/newhome/projects/gardenDetails/__tests__/harness';
import { installFakeHost } from '@/test/fakeHost';
import { passTime, renderBundle } from '@/test/kit';
import { setupTestServer } from '@/test/testServer';

const server = setupTestServer();

/**
 * Takes the last match, since screens lower in the stack may stay mounted and hold the same text;
 * getAllByText throws when there is none.
 */
const press = (text: string) => {
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]);
};

/** The top screen's back button, as the agent presses it; waits until `shown` is on screen again. */
async function back(shown: string) {
  const buttons = screen.getAllByTestId('headerBackButton');
  fireEvent.press(buttons[buttons.length - 1]);
  // The closing card slides away before the garden below takes presses again.
  await passTime(100);
  await waitFor(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(0));
}

it('opens every sub-screen from the garden the host opened, and comes back to it each time', async () => {
  const host = installFakeHost();
  serveGarden(server, COMPANIES.one);
  server.on('garden/dynamic', {
    body: envelope({ items: [{ id: 'D9', title: '五月加推', createTimeStr: '2024-05-01 10:00:00' }] }),
  });
  server.on('garden/dynamic/detail', {
    body: envelope({ title: '五月加推', createTimeStr: '2024-05-01 10:00:00', content: '<p>加推3号楼</p>' }),
  });
  server.on('garden/getCommissionRule', {
    body: envelope({
      commissions: [{ programDescription: '首开方案', retioMoney: 1.5 }],
      callWords: '地铁口精装',
    }),
  });
  // Only the BUS request gets a place; the other categories answer with an empty record.
  server.on('garden/gardenMap', request => ({
    body: envelope({
      datas: request.query.type === 'BUS' ? { BUS: [{ name: '云栖站', distance: 0.3 }] } : {},
    }),
  }));
  await renderBundle(
    'xinfang',
    {
      baseUrl: server.url,
      sessionId: 'session-5',
      expandId: 'E1',
      gardenName: GARDEN_NAME,
      commissionRate: '1',
    },
    '报备客户',
  );
  // The garden's own request and its drawn date are awaited before the first press.
  await waitFor(() => expect(server.requestsTo('garden/newDynamic')).toHaveLength(1));
  await waitFor(() => expect(screen.getByText('2024-03-01')).toBeTruthy());

  press('更多楼盘参数');
  expect(await screen.findByText('楼盘参数')).toBeTruthy();
  expect(screen.getByText('售楼处 E1')).toBeTruthy();
  expect(screen.getByText('云栖置业')).toBeTruthy();
  await back('更多楼盘参数');

  press('更多项目介绍');
  expect(await screen.findByText('云栖花园位于西湖区核心地段。')).toBeTruthy();
  await back('更多项目介绍');

  press('更多楼盘卖点');
  expect(await screen.findByText('地铁口，名校旁。')).toBeTruthy();
  await back('更多楼盘卖点');

  press('更多分销详情');
  expect(await screen.findByText('分销说明')).toBeTruthy();
  expect(await screen.findByText('地铁口精装')).toBeTruthy();
  expect(screen.getByText('投诉电话：0571-88880000')).toBeTruthy();
  expect(server.requestsTo('garden/getCommissionRule')[0].query.expandId).toBe('E1');
  await back('更多分销详情');

  press('更多周边配套');
  expect(await screen.findByText('云栖站')).toBeTruthy();
  // 0.3 km becomes 0.3 * 100 = 30, times 10, so 300米; the pattern is anchored at the end only, so
  // other text may stand before it.
  expect(within(screen.getByTestId('surround.BUS')).getByText(/300米$/)).toBeTruthy();
  expect(server.requestsTo('garden/gardenMap').map(request => request.query.expandId)).toEqual(
    Array(7).fill('E1'),
  );
  await back('更多周边配套');

  fireEvent.press(screen.getAllByText('楼盘动态')[0]);
  fireEvent.press(await screen.findByTestId('dynamicsList.row.0'));
  expect(await screen.findByText('发布时间： 2024-05-01 10:00:00')).toBeTruthy();
  // The list and the detail both lie above the garden here, so two backs are needed, and the first
  // must land on the list.
  await back('五月加推');
  expect(screen.getByTestId('dynamicsList')).toBeTruthy();
  await back('报备客户');

  fireEvent.press(screen.getByTestId('gardenDetails.dynamic.latest'));
  expect(await screen.findByText('发布时间： 2024-05-01 10:00:00')).toBeTruthy();
  // The list row and the garden's latest entry open the same id, and the second opening sends a
  // request of its own.
  expect(server.requestsTo('garden/dynamic/detail').map(request => request.query.dynamicId)).toEqual([
    'D9',
    'D9',
  ]);
  await back('报备客户');
  expect(host.toasts()).toEqual([]);
});
