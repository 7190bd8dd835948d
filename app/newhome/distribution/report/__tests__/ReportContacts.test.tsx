/*
 * Tests the contact chooser that the report form opens, with its two tabs: private customers
 * loaded page by page from the server, and the phone's address book read through a mocked native
 * module. The tests go in through the real form, so a chosen row can be followed back into the
 * name and phone fields and on into the report's query. Paging is driven by firing the list's end
 * event, and failures by swapping the server's pages between steps. Platform and address book are
 * altered by single tests and put right around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import Contacts from 'react-native-contacts';

import { captureConsole } from '@/test/consoleCapture';
import {
  type FakeHost,
  installFakeHost,
  type Reply,
  setupTestServer,
  untilQuiet,
  waitForClosed,
} from '@/test/kit';

import {
  candidates,
  envelope,
  openReportForm,
  pressId,
  pressText,
  sentReports,
  stackNames,
  submit,
} from './harness';

// getAll has no behaviour here; the setup before each test gives it one, and single tests override
// that.
jest.mock('react-native-contacts', () => ({ __esModule: true, default: { getAll: jest.fn() } }));

const getAll = Contacts.getAll as jest.Mock;
const server = setupTestServer();
let host: FakeHost;

/**
 * Two contacts with three numbers in all: one contact has two numbers, of which one is heavily
 * formatted, and the other has only a given name. This tells the contact count from the number of
 * lines drawn.
 */
const ADDRESS_BOOK = [
  {
    recordID: '1',
    familyName: '林晓东',
    givenName: '',
    thumbnailPath: '',
    phoneNumbers: [
      { label: 'mobile', number: '+86 (139) 1234-5678' },
      { label: 'work', number: '13812345678' },
    ],
  },
  {
    recordID: '2',
    familyName: '',
    givenName: '佳怡',
    thumbnailPath: '',
    phoneNumbers: [{ number: '186-0000-2345' }],
  },
];

/**
 * Remembered once at load, before any test overwrites it.
 */
const OS = Platform.OS;

beforeEach(() => {
  host = installFakeHost();
  // Clears the recorded calls as well as a rejection set by an earlier test; one test counts the
  // reads exactly.
  getAll.mockReset();
  getAll.mockResolvedValue(ADDRESS_BOOK);
});

afterEach(() => {
  // Platform.OS is read-only by type, hence the cast. Without this step a test that switched to
  // Android would leave later ones asking for a permission.
  (Platform as { OS: string }).OS = OS;
});

/** Serves `pages` of private customers by page number. */
function servePages(pages: Record<string, unknown>) {
  // An entry may be a list of customers, which is wrapped as a successful body, or a complete
  // reply, recognised by its "status" key. A page without an entry is answered empty. The page
  // count stays at 3 whatever is served, so it does not tell where the served data ends.
  server.on('customer/private/fuzzySearch', request => {
    const page = pages[request.query.page ?? ''];
    return page && typeof page === 'object' && 'status' in page
      ? (page as Reply)
      : { body: envelope({ items: page ?? [], pageCount: 3, recordCount: 36 }) };
  });
}

async function openContacts() {
  await openReportForm(server);
  // The contacts slide in over the form and load their first page.
  await pressId('addReport.rnAddress');
}

const privateList = () => screen.getByTestId('reportContacts.private');
const endReached = async () => {
  // Nothing scrolls in the test renderer, so the list's end event is fired by hand.
  fireEvent(privateList(), 'onEndReached', { distanceFromEnd: 0 });
  // The page asked at the end is answered.
  await untilQuiet(server);
};
/**
 * Page numbers in the order asked, as text, because they are read from the query.
 */
const pagesAsked = () => server.requestsTo('customer/private/fuzzySearch').map(r => r.query.page);

describe('private customers', () => {
  it('asks by page alone, and a row fills the form with the customer and its ids', async () => {
    servePages({ 1: candidates(3) });
    await openContacts();
    expect(stackNames()).toEqual(['GardenDetails', 'AddReport', 'ReportContacts']);
    const [request] = server.requestsTo('customer/private/fuzzySearch');
    // Comparing the whole query shows that no keyword goes along with a plain page request.
    expect(request.query).toEqual({ source: 'APP', appSid: 'session-1', page: '1' });
    expect(screen.getByText('没有更多数据了')).toBeTruthy();

    await pressText('客户2');
    await waitForClosed('reportContacts.private');
    expect(stackNames()).toEqual(['GardenDetails', 'AddReport']);
    // Three candidates are served and 客户2 is tapped, so the values C2, P2 and 13800000002 show
    // that the tapped row was used and not simply the first.
    expect(screen.getByTestId('addReport.name').props.value).toBe('客户2');
    await submit();
    expect(sentReports(server)).toEqual([
      {
        id: 'E11',
        customerName: '客户2',
        mobileNo: '13800000002',
        customerId: 'C2',
        privateCustomerId: 'P2',
        appointmentTime: '',
      },
    ]);
  });

  // The length of a page decides whether more is asked: 15 rows is full, 14 is short. The list
  // ends after page 2 although the reply claims three pages.
  it('a page of 15 lets the next page load; a page of 14 ends the list', async () => {
    servePages({ 1: candidates(15), 2: candidates(14, 16) });
    await openContacts();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    // While more may follow, the waiting view is a plain spinner: no status word yet.
    expect(within(privateList()).getByTestId('statusView.spinner')).toBeTruthy();
    await endReached();
    // The second end event meets a finished list and must ask nothing, so the pages asked remain 1
    // and 2, with 15 + 14 = 29 rows.
    await endReached();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(privateList().props.data).toHaveLength(29);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('an empty first page shows "暂无数据"', async () => {
    servePages({ 1: [] });
    await openContacts();
    expect(within(privateList()).getByText('暂无数据')).toBeTruthy();
  });

  // A refusal and an unreadable body share one text, while an HTTP 500 shows the network text.
  // None of them may look like an empty list or a finished one.
  it.each([
    ['a refused page', '服务请求失败\n请稍后再试', { status: 200, body: envelope(null, 'E1', '失败') }],
    ['a failed page', '当前网络异常\n请检查您的网络', { status: 500, body: {} }],
    [
      'a body that is not JSON',
      '服务请求失败\n请稍后再试',
      { status: 200, raw: '<html>', contentType: 'text/html' },
    ],
  ])('%s shows %p, and one tap on it asks page 1 again', async (_case, text, failure) => {
    servePages({ 1: failure });
    await openContacts();
    const face = await within(privateList()).findByText(text);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    // The server recovers before the tap, so the rows found afterwards can only come from the
    // retry.
    servePages({ 1: candidates(3) });
    fireEvent.press(face);
    expect(await screen.findByText('客户2')).toBeTruthy();
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  // A failed page must not advance the page number: page 2 is asked twice, and its 14 rows join
  // the 15 already shown.
  it('a failed later page keeps the rows, and a tap on its foot asks that page again', async () => {
    servePages({ 1: candidates(15), 2: { status: 500, body: {} } });
    await openContacts();
    await endReached();
    expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
    expect(privateList().props.data).toHaveLength(15);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    servePages({ 1: candidates(15), 2: candidates(14, 16) });
    fireEvent.press(screen.getByTestId('reportContacts.private.pageFailed'));
    expect(await screen.findByText('没有更多数据了')).toBeTruthy();
    expect(privateList().props.data).toHaveLength(29);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('a tab press shows or hides the search; the search returns straight to the form', async () => {
    servePages({ 1: candidates(2) });
    // List and search share one endpoint; the keyword tells them apart. 客户8 exists only in the
    // search answer, so finding it proves that the search result was tapped.
    server.on('customer/private/fuzzySearch', request =>
      request.query.keyword
        ? { body: envelope({ items: candidates(1, 8) }) }
        : { body: envelope({ items: candidates(2) }) },
    );
    await openContacts();
    expect(screen.getByTestId('reportContacts.search')).toBeTruthy();
    await pressText('手机通讯录');
    expect(screen.queryByTestId('reportContacts.search')).toBeNull();
    await pressText('私客列表');
    await pressId('reportContacts.search');
    await waitFor(() =>
      expect(stackNames()).toEqual([
        'GardenDetails',
        'AddReport',
        'ReportContacts',
        'CustomerContactsSearch',
      ]),
    );

    // The blanks around the text are removed before it is sent, as the query below shows, and the
    // search sends no page number.
    fireEvent.changeText(await screen.findByPlaceholderText('请输入姓名/手机号'), ' 客户 ');
    await waitFor(() =>
      expect(server.requestsTo('customer/private/fuzzySearch').some(r => r.query.keyword)).toBe(true),
    );
    const search = server.requestsTo('customer/private/fuzzySearch').find(r => r.query.keyword);
    expect(search?.query).toEqual({ source: 'APP', appSid: 'session-1', keyword: '客户' });
    await pressText('客户8');
    // Two screens close with one choice: the search and the chooser beneath it.
    await waitFor(() => expect(stackNames()).toEqual(['GardenDetails', 'AddReport']));
    expect(screen.getByTestId('addReport.name').props.value).toBe('客户8');
    expect(screen.getByTestId('addReport.phone').props.value).toBe('13800000008');
  });
});

describe('the phone address book', () => {
  async function openPhoneTab() {
    // The private tab loads first whichever tab is tested, so it needs an answer; an empty page is
    // enough.
    servePages({ 1: [] });
    await openContacts();
    await pressText('手机通讯录');
  }

  // The characters + ( ) - are removed and blanks stay: "+86 (139) 1234-5678" becomes "86 139
  // 12345678". The country code is not cut off.
  it('shows one line per number; a line sends its own number without "+", "()" and "-", blanks kept', async () => {
    await openPhoneTab();
    expect(screen.getByText('联系人：2')).toBeTruthy();
    expect(screen.getByText('+86 (139) 1234-5678')).toBeTruthy();
    expect(screen.getByText('13812345678')).toBeTruthy();
    await pressText('+86 (139) 1234-5678');
    await waitFor(() => expect(stackNames()).toEqual(['GardenDetails', 'AddReport']));
    expect(screen.getByTestId('addReport.name').props.value).toBe('林晓东');
    expect(screen.getByTestId('addReport.phone').props.value).toBe('86 139 12345678');
  });

  it('a contact without a family name goes by its given name; no private-customer ids are sent', async () => {
    await openPhoneTab();
    await pressText('186-0000-2345');
    await waitFor(() => expect(stackNames()).toEqual(['GardenDetails', 'AddReport']));
    await submit();
    // The absence of customerId and privateCustomerId is part of the check, since the whole query
    // is compared.
    expect(sentReports(server)).toEqual([
      { id: 'E11', customerName: '佳怡', mobileNo: '18600002345', appointmentTime: '' },
    ]);
  });

  it('an address book that cannot be read leaves the list empty and the tab working', async () => {
    // Replaces the default set before each test, and has to happen before the tab is opened, which
    // is when the book is needed.
    getAll.mockRejectedValue(new Error('boom'));
    const log = captureConsole();
    await openPhoneTab();
    expect(screen.getByText('联系人：0')).toBeTruthy();
    expect(log.lines().join('\n')).toContain('address book');
    await pressText('私客列表');
    expect(screen.getByTestId('reportContacts.search')).toBeTruthy();
  });

  // Columns: case, the system's answer, contacts shown, reads of the address book. Refusal must
  // prevent the read itself, not just hide its result.
  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, 2, 1],
    ['refused', PermissionsAndroid.RESULTS.DENIED, 0, 0],
  ])('on Android asks for the contacts permission first: %s', async (_case, answer, count, reads) => {
    // Set before the tab opens, so that the screen already takes the Android path when it loads
    // the contacts.
    (Platform as { OS: string }).OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await openPhoneTab();
    expect(request).toHaveBeenCalledWith('android.permission.READ_CONTACTS', {
      title: '系统消息',
      message: '该功能需要获取您的通讯录权限，才可以使用！',
      buttonPositive: '确定',
    });
    expect(getAll).toHaveBeenCalledTimes(reads);
    expect(screen.getByText(`联系人：${count}`)).toBeTruthy();
  });

  it('on Android a failing permission request is only logged', async () => {
    (Platform as { OS: string }).OS = 'android';
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    const log = captureConsole();
    await openPhoneTab();
    // The log line is awaited first; checking at once that nothing was read could pass simply
    // because the request had not failed yet.
    await waitFor(() => expect(log.lines().join('\n')).toContain('permission request failed'));
    expect(getAll).not.toHaveBeenCalled();
    expect(screen.getByText('联系人：0')).toBeTruthy();
    expect(host.toasts()).toEqual([]);
  });

  it('the back button closes the chooser without a choice', async () => {
    await openPhoneTab();
    await act(async () => {
      // Screens lower in the stack stay mounted with their own back buttons, so the last one found
      // belongs to the chooser on top.
      fireEvent.press(screen.getAllByTestId('headerBackButton').at(-1)!);
    });
    await waitFor(() => expect(stackNames()).toEqual(['GardenDetails', 'AddReport']));
    expect(screen.getByTestId('addReport.name').props.value).toBe('');
  });
});
