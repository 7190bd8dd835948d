/*
 * Walks one report through the whole bundle: the garden opens, its form takes a contact from the
 * address book, the report is sent, and the garden shows again. The fake server answers the
 * requests and the fake host records toasts and usage events. Answers are registered before
 * rendering, because the garden starts loading its sections by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Contacts from 'react-native-contacts';

import {
  installFakeHost,
  NEW_HOME,
  renderBundle,
  setupTestServer,
  type TestServer,
  untilAnswered,
} from '@/test/kit';

import { company, envelope } from './harness';

jest.mock('react-native-contacts', () => ({ __esModule: true, default: { getAll: jest.fn() } }));

const server = setupTestServer();

const GARDEN_NAME = '云栖花园';

/** The garden the host opens, run by two companies; its sections answer with nothing to show. */
function serveGarden(target: TestServer) {
  target.on(
    'garden/getExpandsByExpandId',
    NEW_HOME.ok([company('E21', '东方分销'), company('E22', '西湖分销')]),
  );
  target.on('garden/mainInformation', NEW_HOME.ok({ name: GARDEN_NAME, avgPrice: 34000 }));
  // One of these, garden/newDynamic, is also the request the test waits for before it goes on.
  [
    'garden/photoIntro',
    'garden/basicInformation',
    'garden/getLayoutsByExpandId',
    'garden/queryNearByGardens',
    'garden/sellPoint',
    'garden/gardenMaps',
    'garden/queryCommissionPrograms',
    'garden/newDynamic',
    'garden/report/queryReportsForExpand',
  ].forEach(path => target.on(path, NEW_HOME.ok(null)));
}

it('reports a contact of the address book from the garden the host opened, then shows the garden again', async () => {
  // With its dashes the number has 13 characters, a length the form would accept too, so only the
  // later check of the phone field shows that they were removed and 11 digits remain.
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
  serveGarden(server);
  server.on('customer/private/fuzzySearch', { body: envelope({ items: [] }) });
  // The success toast is the form's own text, not this message, though both read the same.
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
  // The sections load after the opening transition.
  await waitFor(() => expect(server.requestsTo('garden/newDynamic')).toHaveLength(1));
  await untilAnswered();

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
  // An address book contact brings no customer ids, so none are expected, and with no visit time
  // picked the appointment goes out as an empty text.
  expect(server.requestsTo('garden/report')[0].query).toEqual({
    source: 'APP',
    appSid: 'session-9',
    id: 'E21',
    customerName: '林晓东',
    mobileNo: '13812345678',
    appointmentTime: '',
  });
  // Needs no waiting: the form records this event before it shows the toast already seen above.
  expect(host.callsOf('onEvent')).toContainEqual(['XF-GardenDetails-Reported']);
  // The form has left once its closing card is gone too, not only hidden.
  await waitFor(() => expect(screen.queryByText('楼盘报备', { includeHiddenElements: true })).toBeNull());
  expect(screen.getAllByText('报备客户').length).toBeGreaterThan(0);
});
