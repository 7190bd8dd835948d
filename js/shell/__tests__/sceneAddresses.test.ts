/*
 * Pins request addresses character by character, then sends some of them to a test server to see
 * what arrives once decoded. The string cases fix the order of the parameters, the blanks and the
 * percent codes; the server cases show that a value survives the trip and stays within its own
 * parameter. Two small text helpers are checked at the end.
 */
import { apiUrls, getUrl } from '@/js/shell/apiUrls';
import { getData } from '@/js/shell/httpHelper';
import { encodeValue, sceneAddresses } from '@/js/shell/sceneAddresses';
import { stringUtil } from '@/js/shell/stringUtil';
import { setupTestServer } from '@/test/testServer';

/**
 * Ends in "/" because `getUrl` joins domain and path with nothing between them.
 */
const D = 'http://h/';
/**
 * Written out instead of built from `apiUrls`, so that a changed path there makes the address
 * cases fail.
 */
const API = 'http://h/havelo-agent-api/api/mobile/';

describe('paths', () => {
  it('keys spelled "Saleman" name paths spelled "SaleMan"', () => {
    expect(apiUrls.getBillDetailForSaleman).toBe(
      'havelo-agent-api/api/mobile/cameraman/survey/getBillDetailForSaleMan',
    );
    expect(apiUrls.cancelBillForSaleman).toBe(
      'havelo-agent-api/api/mobile/cameraman/survey/cancelBillForSaleMan',
    );
  });

  // The second row pins that a domain without its slash runs straight into the path, so the caller
  // has to supply it.
  it.each([
    ['http://h/', 'http://h/havelo-agent-api/x'],
    ['http://h', 'http://hhavelo-agent-api/x'],
  ])('getUrl adds nothing between %s and the path', (domain, url) => {
    expect(getUrl(domain, 'havelo-agent-api/x')).toBe(url);
  });
});

describe('addresses', () => {
  // The addresses are built while the tests are being collected, so an exception in one of them
  // stops the whole block and not just its row. In the `params` rows the braces, colons and quotes
  // stay as typed and only the ids are encoded: "E 1" becomes E%201, while the blank before
  // ",callId" goes out raw. An empty `callId` gives the short literal, and an empty `houseId` or
  // `targetId` drops its parameter altogether.
  it.each([
    [
      'free shoot times',
      sceneAddresses.shootTimes({ domain: D, houseId: 'H1', sessionId: 's1' }),
      `${API}cameraman/survey/getAppointmentShootTime?houseId=H1&sessionId=s1`,
    ],
    [
      'a booking, time and note encoded',
      sceneAddresses.saveAppointment({
        domain: D,
        personId: 'P1',
        houseId: 'H1',
        appointmentTime: '2027-01-02 09:30',
        ownerId: 7,
        sessionId: 's1',
        descToCameraman: "a&b=c #1+2 '好'",
      }),
      `${API}cameraman/survey/saveSurveyAppointment?personId=P1&houseId=H1&appointmentTime=2027-01-02%2009%3A30` +
        "&ownerId=7&sessionId=s1&descToCameraman=a%26b%3Dc%20%231%2B2%20'%E5%A5%BD'",
    ],
    [
      'a booking list',
      sceneAddresses.billList('getCanceledBills', { domain: D, personId: 'P1', sessionId: 's/1' }),
      `${API}cameraman/survey/getCanceledBills?personId=P1&sessionId=s%2F1`,
    ],
    [
      'entrustments to grab',
      sceneAddresses.entrustList(1, { domain: D, sessionId: 's 1' }),
      `${API}delegation/queryList?params={grabType:1}&sessionId=s%201`,
    ],
    [
      'entrustments grabbed',
      sceneAddresses.entrustList(0, { domain: D, sessionId: 's1' }),
      `${API}delegation/queryList?params={grabType:0}&sessionId=s1`,
    ],
    [
      'a booking detail with the house',
      sceneAddresses.billDetail({ domain: D, id: 'B1', sessionId: 's1', houseId: 'H1' }),
      `${API}cameraman/survey/getBillDetailForSaleMan?id=B1&sessionId=s1&houseId=H1`,
    ],
    [
      'a booking detail without the house',
      sceneAddresses.billDetail({ domain: D, id: 'B1', sessionId: 's1', houseId: '' }),
      `${API}cameraman/survey/getBillDetailForSaleMan?id=B1&sessionId=s1`,
    ],
    [
      'a cancel',
      sceneAddresses.cancelBill({ domain: D, id: 'B1', sessionId: 's1', personId: 'P1' }),
      `${API}cameraman/survey/cancelBillForSaleMan?id=B1&sessionId=s1&personId=P1`,
    ],
    [
      'a grab',
      sceneAddresses.grab({ domain: D, sessionId: 's1', entrustId: 'E-1' }),
      `${API}delegation/grabDelegation?sessionId=s1&params={id:"E-1"}`,
    ],
    [
      'a grab after a call',
      sceneAddresses.grab({ domain: D, sessionId: 's1', entrustId: 'E 1', callId: 'C#9' }),
      `${API}delegation/grabDelegation?sessionId=s1&params={id:"E%201" ,callId:"C%239", grabDelegation:"true"}`,
    ],
    [
      'a grab with an empty call id',
      sceneAddresses.grab({ domain: D, sessionId: 's1', entrustId: 'E1', callId: '' }),
      `${API}delegation/grabDelegation?sessionId=s1&params={id:"E1"}`,
    ],
    [
      'the entrustment check',
      sceneAddresses.entrustValidate({ domain: D, sessionId: 's1', targetId: 'T/1' }),
      `${API}delegation/validate?sessionId=s1&params={'delegationId':'T%2F1'}`,
    ],
    [
      'the entrustment check without a target',
      sceneAddresses.entrustValidate({ domain: D, sessionId: 's1', targetId: '' }),
      `${API}delegation/validate?sessionId=s1`,
    ],
  ])('%s', (_case, built, expected) => {
    expect(built).toBe(expected);
  });

  // Escaping comes before encoding: T'} first becomes T\'} and then T%5C'%7D. `encodeURIComponent`
  // leaves a single quote as it is, so the added backslash is all that keeps it from closing the
  // literal. The reverse order would leave the backslash itself unencoded. The number 42 is read
  // as text first.
  it.each([
    ['a quote', "T'}", "params={'delegationId':'T%5C'%7D'}"],
    ['a double quote', 'T"1', "params={'delegationId':'T%5C%221'}"],
    ['a backslash', 'T\\', "params={'delegationId':'T%5C%5C'}"],
    ['a number', 42, "params={'delegationId':'42'}"],
  ])('an id holding %s cannot end the literal', (_case, targetId, tail) => {
    const url = sceneAddresses.entrustValidate({ domain: D, sessionId: 's1', targetId });
    expect(url).toBe(`${API}delegation/validate?sessionId=s1&${tail}`);
  });

  it('grab ids are escaped for their literal too', () => {
    // Both ids take the same two steps, so E"} becomes E\"} and then E%5C%22%7D. The quotes around
    // each id belong to the literal and stay raw.
    expect(sceneAddresses.grab({ domain: D, sessionId: 's1', entrustId: 'E"}', callId: 'C"' })).toBe(
      `${API}delegation/grabDelegation?sessionId=s1&params={id:"E%5C%22%7D" ,callId:"C%5C%22", grabDelegation:"true"}`,
    );
  });

  it('missing values go out empty, and a cut emoji cannot break the encoding', () => {
    // The names stay in the query with nothing after "=", so the words "undefined" and "null" are
    // never sent as values.
    expect(sceneAddresses.shootTimes({ domain: D, houseId: undefined, sessionId: null })).toBe(
      `${API}cameraman/survey/getAppointmentShootTime?houseId=&sessionId=`,
    );
    // The text ends in the first half of a surrogate pair, on which `encodeURIComponent` would
    // throw. It is replaced by U+FFFD, whose UTF-8 bytes are EF BF BD.
    expect(encodeValue('好\ud83d')).toBe('%E5%A5%BD%EF%BF%BD');
  });
});

describe('what the server reads', () => {
  const server = setupTestServer();

  // `getData` reports through a callback, so this turns it into something to await. It resolves on
  // any result code, failures included; whether the request arrived is left to the check on
  // `server.requests`.
  const send = (url: string) => new Promise<void>(resolve => getData(url, '', () => resolve()));

  it('decodes a note with "&", "=", "#", "+" and blanks unchanged', async () => {
    const booking = {
      personId: 'P1',
      houseId: 'H1',
      appointmentTime: '2027-01-02 09:30',
      ownerId: 'O1',
      sessionId: 's1',
      descToCameraman: 'a&b=c #1+2 好',
    };
    await send(sceneAddresses.saveAppointment({ domain: server.url, ...booking }));
    // Sent raw, "&" would split the note into two parameters, "#" would cut off the rest of the
    // address and "+" could be read as a blank. Comparing the whole query also catches stray extra
    // parameters.
    expect(server.requests[0].query).toEqual(booking);
  });

  // The server undoes the percent codes but not the backslash: E"1 arrives as E\"1, still escaped
  // for whoever reads the literal.
  it.each([
    ['E1', 'C1', '{id:"E1" ,callId:"C1", grabDelegation:"true"}'],
    ['E"1', '', '{id:"E\\"1"}'],
  ])('a grab of %p (call %p) reaches it as one params literal', async (entrustId, callId, params) => {
    await send(sceneAddresses.grab({ domain: server.url, sessionId: 's1', entrustId, callId }));
    expect(server.requests[0].query).toEqual({ sessionId: 's1', params });
  });

  it("the check's id holding a quote stays inside its literal", async () => {
    await send(sceneAddresses.entrustValidate({ domain: server.url, sessionId: 's1', targetId: "T1'}" }));
    expect(server.requests[0].query).toEqual({ sessionId: 's1', params: "{'delegationId':'T1\\'}'}" });
  });
});

describe('stringUtil', () => {
  // Nothing is trimmed, so a single blank counts as text.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('isEmpty(%p) is %p', (text, empty) => {
    expect(stringUtil.isEmpty(text)).toBe(empty);
  });

  it('substring includes its end index', () => {
    // Indexes 0 to 9 are ten characters, the full date. The built-in `substring` leaves its end
    // index out and would return "2027-01-0".
    expect(stringUtil.substring('2027-01-02 09:30', 0, 9)).toBe('2027-01-02');
  });
});
