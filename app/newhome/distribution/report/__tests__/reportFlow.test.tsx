import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Contacts from 'react-native-contacts';

import { COMPANIES, GARDEN_NAME } from '@/app/newhome/projects/gardenDetails/__tests__/fixtures';
import { serveGarden, settle } from '@/app/newhome/projects/gardenDetails/__tests__/harness';
import { installFakeHost } from '@/test/fakeHost';
import { renderBundle } from '@/test/renderBundle';
import { setupTestServer } from '@/test/testServer';

import { envelope } from './harness';

jest.mock('react-native-contacts', () => ({ __esModule: true, default: { getAll: jest.fn() } }));

const server = setupTestServer();

it('reports a contact of the address book from the garden the host opened, then shows the garden again', async () => {
  (Contacts.getAll as jest.Mock).mockResolvedValue([
    {
      recordID: '1',
      familyName: '林晓东',
      givenName: '',
      thumbnailPath: '',
      phoneNumbers: [{ number: '138-1234-5678' }],
    },
  ]);
  const host = installFakeHost();
  serveGarden(server, COMPANIES.two);
  server.on('customer/private/fuzzySearch', { body: envelope({ items: [] }) });
  server.on('garden/report', { body: envelope(null, 'C0000', '报备成功') });
  await renderBundle(
    'xinfang',
    {
      baseUrl: server.url,
      sessionId: 'session-9',
      expandId: 'E22',
      gardenName: GARDEN_NAME,
      commissionRate: '1',
    },
    '报备客户',
  );
  await settle(400);

  fireEvent.press(screen.getByText('报备客户'));
  await screen.findByText('楼盘报备');
  // The form starts on the company shown on the garden, among the garden's two.
  await waitFor(() => expect(screen.getByText('东方分销')).toBeTruthy());
  fireEvent.press(screen.getByTestId('addReport.rnAddress'));
  fireEvent.press(await screen.findByText('手机通讯录'));
  fireEvent.press(await screen.findByText('138-1234-5678'));
  await waitFor(() => expect(screen.getByTestId('addReport.phone').props.value).toBe('13812345678'));
  fireEvent.press(screen.getByText('提交'));

  await waitFor(() => expect(host.toasts()).toEqual([{ text: '报备成功', kind: 5 }]));
  expect(server.requestsTo('garden/report')[0].query).toEqual({
    source: 'APP',
    appSid: 'session-9',
    id: 'E21',
    customerName: '林晓东',
    mobileNo: '13812345678',
    appointmentTime: '',
  });
  expect(host.callsOf('onEvent')).toContainEqual(['XF-GardenDetails-Reported']);
  // The form has left once its closing card is gone too, not only hidden.
  await waitFor(() => expect(screen.queryByText('楼盘报备', { includeHiddenElements: true })).toBeNull());
  expect(screen.getAllByText('报备客户').length).toBeGreaterThan(0);
});
