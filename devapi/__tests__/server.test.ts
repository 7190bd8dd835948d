/*
 * Runs the whole dev API over HTTP and checks what a client sees: the reply envelopes of each
 * family, sessions, customer saves, the failure switches, the origin and host checks, pictures,
 * and the appointment flow from free slots to booking and cancelling. Requests go through get and
 * post, which return the HTTP status apart from the body, since many refusals arrive with HTTP
 * 200. Tests also read api.data and api.control directly to see what a request changed on the
 * server.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';

import { broker, newHome } from '../envelope';
import { presets } from '../presets';
import { areas } from '../routes';
import { shootDays } from '../routes/appointment/survey';
import { ASSET } from '../seed/data';
import { DEMO_SESSIONS } from '../seed/demo';
import type { Bill, House } from '../seed/types';
import type { RouteArea } from '../types';
import { setupDevApi } from './apiKit';

const AGENT = DEMO_SESSIONS.agent;

// Paths of families that have no route yet, to see the envelopes the server wraps around them.
const probes: RouteArea[] = [
  {
    family: 'broker',
    routes: [
      { method: 'GET', path: 'evaluation/probe', handle: ({ path }) => broker.ok(path, { ok: true }) },
      { method: 'GET', path: 'attendance/probe', handle: ({ path }) => broker.ok(path, { ok: true }) },
      { method: 'GET', path: 'invite/probe', handle: ({ path }) => broker.ok(path, { ok: true }) },
    ],
  },
  {
    family: 'newhome',
    routes: [
      {
        method: 'GET',
        path: 'garden/probe',
        // The seeded picture address is returned as it stands in the data, so the picture test can
        // see what the server turns it into on the way out.
        handle: ({ data }) => newHome.ok({ pictureUrl: data.gardens[0].pictureUrl }),
      },
    ],
  },
];

/**
 * The probe areas are added to the real ones, so their paths pass through the same session and
 * envelope handling.
 */
const api = setupDevApi({ areas: [...areas, ...probes] });

async function get(
  path: string,
  init?: RequestInit,
): Promise<{ status: number; body: unknown; type: string }> {
  const response = await fetch(`${api.url}${path}`, init);
  // A response body can be read only once, so it is taken as text first and then tried as JSON. A
  // reply that is not JSON comes back as that text.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON
  }
  // This status is the HTTP one; an envelope's own status stays inside body.
  return { status: response.status, body, type: response.headers.get('content-type') ?? '' };
}

/**
 * No body means no content type either. A string is sent untouched, which lets a test send broken
 * JSON, and anything else is serialised.
 */
const post = (path: string, body?: unknown) =>
  get(path, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * The prefix has no leading slash because api.url already ends with one.
 */
const APPOINTMENT = 'havelo-agent-api/api/mobile/';

describe('sessions', () => {
  // Each entry holds a name, a path and the complete reply. The shape differs by family: new-home
  // has a null result, the broker repeats code and message under two names, and the appointment
  // API has only success and msg.
  const ended: [string, string, unknown][] = [
    [
      'a new-home path',
      'garden/probe?source=APP&appSid=nobody',
      { status: 'E0009', message: '登录已失效，请重新登录', result: null },
    ],
    [
      'a new-home path without a session',
      'garden/probe?source=APP',
      { status: 'E0009', message: '登录已失效，请重新登录', result: null },
    ],
    [
      'a broker path',
      'attendance/probe?source=APP&sessionId=nobody',
      { status: 'E0009', message: '登录已失效，请重新登录', code: 'E0009', msg: '登录已失效，请重新登录' },
    ],
    // The new-home session travels as appSid, never as sessionId.
    [
      'a new-home path with the broker parameter',
      `garden/probe?source=APP&sessionId=${AGENT}`,
      { status: 'E0009', message: '登录已失效，请重新登录', result: null },
    ],
    [
      'the appointment API',
      `${APPOINTMENT}delegation/queryList?params={grabType:1}&sessionId=nobody`,
      { success: false, msg: '登录已失效，请重新登录' },
    ],
  ];
  for (const [what, path, body] of ended) {
    it(`ends an unknown session on ${what}`, async () => {
      // An ended session is an HTTP 200; only the body tells the client to log in again.
      assert.deepEqual(await get(path), { status: 200, body, type: 'application/json; charset=utf-8' });
    });
  }

  // The success code depends on the path: evaluation answers with the string "C0000", attendance
  // and invite with the number 1000, although all three handlers call the same broker.ok.
  const success: [string, unknown][] = [
    ['evaluation/probe', 'C0000'],
    ['attendance/probe', 1000],
    ['invite/probe', 1000],
  ];
  for (const [path, code] of success) {
    // JSON.stringify keeps the quotes in the title, so the string code and the number codes look
    // different there.
    it(`answers ${path} with the success code ${JSON.stringify(code)}`, async () => {
      const { body } = await get(`${path}?source=APP&sessionId=${AGENT}`);
      assert.deepEqual(body, { code, msg: '操作成功', data: { ok: true } });
    });
  }

  it('answers unknown paths and methods with an HTTP error in the family shape', async () => {
    // An unknown path inside a known family and an unknown family both give 404, while a known
    // path asked with the wrong method gives 405.
    assert.equal((await get(`garden/nothing?appSid=${AGENT}`)).status, 404);
    const wrongMethod = await get(`info/positionList?appSid=${AGENT}`);
    assert.equal(wrongMethod.status, 405);
    assert.equal((wrongMethod.body as { status: string }).status, 'E0405');
    assert.equal((await get('no/family')).status, 404);
  });
});

describe('new-home POSTs', () => {
  it('answers "info/positionList" without a body with the agent\'s position', async () => {
    // The call passes no body, so neither a body nor a content type is sent.
    const { body } = await post(`info/positionList?source=APP&appSid=${DEMO_SESSIONS.manager}`);
    const { status, result } = body as { status: string; result: { positionName: string }[] };
    assert.equal(status, 'C0000');
    assert.equal(result[0].positionName, '店长');
  });

  it('adds a customer from a JSON body, then changes it', async () => {
    const path = `customer/private/save?source=APP&appSid=${AGENT}`;
    // An empty id means a new customer. The two prices are sent as a number and as a string to
    // show that both are taken.
    const added = await post(path, {
      id: '',
      customerName: '周女士',
      phone: '13912345678',
      customerGroupId: 'G1',
      remark: '看学区房',
      customerIntentionList: [
        { intentionCityName: '上海', layout: '三房', minPrice: 3000000, maxPrice: '5000000' },
      ],
    });
    const { status, result } = added.body as { status: string; result: { id: string } };
    assert.equal(status, 'C0000');
    // This is the server's own record, not a copy from a reply, which is why the later change
    // shows on it without a second lookup.
    const customer = api.data.customers.find(c => c.id === result.id);
    // Only the group id was sent; the server fills in the name, turns the price "5000000" into the
    // number 5000000 and gives the intention an id.
    assert.equal(customer?.customerGroupName, '主攻');
    assert.equal(customer?.customerIntentionList[0].maxPrice, 5000000);
    assert.ok(customer?.customerIntentionList[0].intentionId);

    // The phone is left out here, and a field that is missing keeps its old value.
    const changed = await post(path, { id: result.id, customerName: '周红', customerIntentionList: [] });
    assert.equal((changed.body as { status: string }).status, 'C0000');
    assert.equal(customer?.customerName, '周红');
    assert.equal(customer?.phone, '13912345678');
  });

  // The intentions in the case with six are empty objects, since their number alone is enough for
  // the refusal: the limit is five.
  const refused: [string, unknown, string][] = [
    ['no name', { customerName: ' ', phone: '13912345678' }, '客户姓名不能为空'],
    ['a short phone', { customerName: '周女士', phone: '1391234' }, '请输入11位或13位手机号'],
    [
      'six intentions',
      { customerName: '周女士', phone: '13912345678', customerIntentionList: [{}, {}, {}, {}, {}, {}] },
      '购房意向最多5条',
    ],
    ["another agent's customer", { id: 'OTHER', customerName: '周女士' }, '客户不存在或不属于您'],
    ['a list for a body', [], '请求内容有误'],
  ];
  for (const [what, body, message] of refused) {
    it(`refuses a save with ${what}`, async () => {
      const reply = await post(`customer/private/save?appSid=${AGENT}`, body);
      assert.deepEqual(reply.body, { status: 'E0001', message, result: null });
    });
  }

  it('answers a body that is not JSON with HTTP 400', async () => {
    // The text breaks off after the colon, so parsing fails. This is an HTTP error, unlike a body
    // that parses but has the wrong shape, such as the empty list above, which gets the E0001
    // envelope.
    const reply = await post(`customer/private/save?appSid=${AGENT}`, '{"customerName":');
    assert.equal(reply.status, 400);
  });
});

describe('switches', () => {
  const set = (change: unknown) => post('__devapi/control', change);
  const probe = `garden/probe?appSid=${AGENT}`;

  it('adds latency to API replies', async () => {
    await set({ latencyMs: 300 });
    const started = Date.now();
    await get(probe);
    // The bound is 10 ms below the 300 set, which leaves room for timers and clock rounding.
    assert.ok(Date.now() - started >= 290);
  });

  it('fails replies as chosen: HTTP 500, not JSON, refused', async () => {
    // The control path must keep answering while API replies fail, or the next choice could not be
    // set.
    await set({ failure: 'http-500' });
    assert.equal((await get(probe)).status, 500);
    await set({ failure: 'not-json' });
    const page = await get(probe);
    // This failure keeps HTTP 200 and changes only the content, so a client that looks at the
    // status alone would miss it.
    assert.equal(page.status, 200);
    assert.match(page.type, /text\/html/);
    await set({ failure: 'refused' });
    assert.deepEqual((await get(probe)).body, {
      status: 'E9999',
      message: '服务繁忙，请稍后再试',
      result: null,
    });
    // The same refusal takes the appointment shape here, so the failure follows the family of the
    // path.
    assert.deepEqual(
      (await get(`${APPOINTMENT}delegation/queryList?params={grabType:1}&sessionId=${AGENT}`)).body,
      {
        success: false,
        msg: '服务繁忙，请稍后再试',
      },
    );
  });

  it('ends every session, and ignores values it does not know', async () => {
    const { body } = await set({ sessionEnded: true, latencyMs: -5, failure: 'sometimes' });
    // The reply shows the switches after the change: -5 ends as 0, the unknown failure ends as
    // "none", and the valid sessionEnded is still applied.
    assert.deepEqual(body, { latencyMs: 0, failure: 'none', sessionEnded: true });
    assert.equal(((await get(probe)).body as { status: string }).status, 'E0009');
    // A reset also clears the switches, so the same session token works again at once.
    await post('__devapi/reset', {});
    assert.equal(((await get(probe)).body as { status: string }).status, 'C0000');
  });
});

describe('the web', () => {
  it('answers the preflight of a local page, and no other origin', async () => {
    const preflight = (origin: string) =>
      fetch(`${api.url}customer/private/save`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
    const local = await preflight('http://127.0.0.1:5173');
    assert.equal(local.status, 204);
    // The header repeats the caller's own origin, which a browser compares with the page before it
    // lets the real request through.
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://127.0.0.1:5173');
    assert.match(local.headers.get('access-control-allow-headers') ?? '', /Content-Type/i);
    const foreign = await preflight('https://example.com');
    assert.equal(foreign.status, 403);
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  it('turns away other sites and other host names, whatever the method', async () => {
    // A browser sends a text/plain POST without a preflight, so refusing the preflight alone would
    // not stop this request; the origin has to be checked on the POST too.
    const foreign = await fetch(`${api.url}__devapi/control`, {
      method: 'POST',
      headers: { Origin: 'https://example.com', 'Content-Type': 'text/plain' },
      body: JSON.stringify({ sessionEnded: true }),
    });
    assert.equal(foreign.status, 403);
    // The switch is still off, which shows that the request was turned away before its body took
    // effect.
    assert.equal(api.control.sessionEnded, false);
    // The connection goes to the local address but carries another Host, as happens when a foreign
    // name resolves to this machine. Fetch treats Host as a forbidden header, so the request is
    // made with http.get.
    const rebound = await new Promise<number>((resolve, reject) => {
      const url = new URL(api.url);
      http
        .get(
          {
            host: url.hostname,
            port: url.port,
            path: `/garden/probe?appSid=${AGENT}`,
            headers: { Host: 'evil.example' },
          },
          res => {
            // The body is not needed, but an unread response would hold its socket, so it is
            // drained.
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        )
        .on('error', reject);
    });
    assert.equal(rebound, 403);
  });

  it('serves the pictures its replies name', async () => {
    const { body } = await get(`garden/probe?appSid=${AGENT}`);
    const template = (body as { result: { pictureUrl: string } }).result.pictureUrl;
    assert.ok(!template.includes(ASSET));
    // The placeholder in the seeded address has become the address of this server, while {size} is
    // left for the client to fill in.
    assert.ok(template.startsWith(`${api.url}__devapi/img/`) && template.includes('{size}'));
    // Filling in 200x150 must give a drawing of width 200 and height 150.
    const picture = await fetch(template.replace('{size}', '200x150'));
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.match(await picture.text(), /width="200" height="150"/);
    // The name "constructor" exists on every plain object by inheritance, so a careless lookup by
    // kind would find it. The other two are a kind that is not served and a .png ending in place
    // of .svg.
    for (const unknown of ['constructor/1/10x10.svg', 'house/1/10x10.svg', 'garden/1/10x10.png']) {
      assert.equal((await fetch(`${api.url}__devapi/img/${unknown}`)).status, 404, unknown);
    }
  });
});

describe('appointment API', () => {
  const survey = (name: string, query: string) => get(`${APPOINTMENT}cameraman/survey/${name}?${query}`);
  // The agent is looked up at each call, so a test uses the data that is current when it runs.
  const agent = () => api.data.agents[0];

  it('books a free slot, lists it, shows it and cancels it', async () => {
    const house = api.data.houses[0];
    const days = (await survey('getAppointmentShootTime', `houseId=${house.houseId}&sessionId=${AGENT}`))
      .body as {
      timeStr: string;
      items: { hour: number; minutes: number[] }[];
    }[];
    // Four days are listed even when one of them has no free time, so the test then looks for a
    // day that has items.
    assert.equal(days.length, 4);
    const day = days.find(d => d.items.length > 0);
    assert.ok(day);
    // The hour is left as it is and the minute padded, so hour 9 and minute 0 give "9:00" after
    // the date.
    const time = `${day.timeStr} ${day.items[0].hour}:${String(day.items[0].minutes[0]).padStart(2, '0')}`;
    // The note holds &, =, # and +, which would split the query, cut it off or turn into a space
    // if they were not encoded.
    const note = '业主 & 家人=在家 #3 +1';
    const query = [
      `personId=${agent().personId}`,
      `houseId=${house.houseId}`,
      `appointmentTime=${encodeURIComponent(time)}`,
      `ownerId=${house.owners[0].ownerId}`,
      `sessionId=${AGENT}`,
      `descToCameraman=${encodeURIComponent(note)}`,
    ].join('&');
    const booked = (await survey('saveSurveyAppointment', query)).body as { id: string };
    assert.ok(booked.id);
    // The same request now fails on the time, not on the booking already under way for this
    // listing, so the slot is checked first.
    assert.deepEqual((await survey('saveSurveyAppointment', query)).body, {
      success: false,
      msg: '该时间摄影师没空，请重新选择',
    });

    const list = (
      await survey(
        'getNotFinishedBills',
        `personId=${agent().personId}&sessionId=${AGENT}&page=1&pageSize=20`,
      )
    ).body as {
      items: { id: string; descToCameraman: string }[];
      pageCount: number;
    };
    assert.equal(list.items.find(item => item.id === booked.id)?.descToCameraman, note);
    // Waiting for a photographer and waiting for the shoot both count as unfinished. With 21 such
    // bookings and 20 to a page, pageCount is 2.
    const unfinished = api.data.bills.filter(b => ['WAITING_ORDER', 'WAITING_SHOOT'].includes(b.status));
    assert.equal(list.pageCount, Math.ceil(unfinished.length / 20));

    const detail = (
      await survey('getBillDetailForSaleMan', `id=${booked.id}&sessionId=${AGENT}&houseId=${house.houseId}`)
    ).body as {
      data: { status: string; ownerList: string };
    };
    assert.equal(detail.data.status, 'WAITING_ORDER');
    // The ownerList field is JSON text inside the JSON reply, so it has to be parsed a second
    // time.
    assert.equal(JSON.parse(detail.data.ownerList)[0].ownerId, house.owners[0].ownerId);

    const cancel = `id=${booked.id}&sessionId=${AGENT}&personId=${agent().personId}`;
    // A successful cancel answers with an empty object, without a success field; a refusal is
    // known by success being false.
    assert.deepEqual((await survey('cancelBillForSaleMan', cancel)).body, {});
    assert.deepEqual((await survey('cancelBillForSaleMan', cancel)).body, {
      success: false,
      msg: '该预约单已取消或被拒绝，无需再取消',
    });
    const canceled = (
      await survey('getCanceledBills', `personId=${agent().personId}&sessionId=${AGENT}&page=1&pageSize=20`)
    ).body as {
      items: { id: string }[];
    };
    assert.ok(canceled.items.some(item => item.id === booked.id));
  });

  const pad = (n: number) => String(n).padStart(2, '0');
  // Flattens days, hours and minutes into texts such as "2027-01-04 9:00", the form that a booking
  // expects, so a slot can be compared and sent back unchanged.
  const freeSlots = async (houseId: string) => {
    const days = (await survey('getAppointmentShootTime', `houseId=${houseId}&sessionId=${AGENT}`)).body as {
      timeStr: string;
      items: { hour: number; minutes: number[] }[];
    }[];
    return days.flatMap(day =>
      day.items.flatMap(item => item.minutes.map(minute => `${day.timeStr} ${item.hour}:${pad(minute)}`)),
    );
  };
  // The first owner of the given listing is the default, and a case can pass another listing's
  // owner to provoke a refusal.
  const book = (house: House, time: string, ownerId = house.owners[0].ownerId) =>
    survey(
      'saveSurveyAppointment',
      `personId=${agent().personId}&houseId=${house.houseId}&appointmentTime=${encodeURIComponent(time)}` +
        `&ownerId=${ownerId}&sessionId=${AGENT}&descToCameraman=`,
    );
  // Returns the first page of up to 20 from whichever list is named, which is enough to find a
  // booking that was just made or cancelled.
  const bills = async (name: string) =>
    (
      (await survey(name, `personId=${agent().personId}&sessionId=${AGENT}&page=1&pageSize=20`)).body as {
        items: { id: string; status: string; statusDesc: string }[];
      }
    ).items;
  const cancelBill = (id: string) =>
    survey('cancelBillForSaleMan', `id=${id}&sessionId=${AGENT}&personId=${agent().personId}`);

  it('shares one calendar among listings: a booking takes its slot from all, a cancel gives it back', async () => {
    const [first, second] = api.data.houses;
    const free = await freeSlots(first.houseId);
    // Two different listings get the same free times, because the calendar belongs to no single
    // listing.
    assert.deepEqual(await freeSlots(second.houseId), free);
    // Seeded bookings are written in the same form as the free slots, with the hour unpadded;
    // otherwise the comparison below would never find a match.
    const seeded = api.data.bills
      .filter(b => b.status === 'WAITING_ORDER' || b.status === 'WAITING_SHOOT')
      .map(b => `${b.year}-${pad(b.month)}-${pad(b.day)} ${b.hour}:${pad(b.minute)}`);
    assert.ok(seeded.length > 0 && !seeded.some(slot => free.includes(slot)));

    const slot = free[free.length - 1];
    const booked = (await book(first, slot)).body as { id: string };
    assert.ok(!(await freeSlots(second.houseId)).includes(slot));
    assert.deepEqual((await book(second, slot)).body, {
      success: false,
      msg: '该时间摄影师没空，请重新选择',
    });
    const unfinished = await bills('getNotFinishedBills');
    // Spreading the actual record and then overriding three fields checks only those three, while
    // a failure still prints the whole record. The new booking must stand first in the list.
    assert.deepEqual(unfinished[0], {
      ...unfinished[0],
      id: booked.id,
      status: 'WAITING_ORDER',
      statusDesc: '待接单',
    });

    assert.deepEqual((await cancelBill(booked.id)).body, {});
    assert.ok((await freeSlots(second.houseId)).includes(slot));
    assert.ok(!(await bills('getNotFinishedBills')).some(b => b.id === booked.id));
    const canceled = await bills('getCanceledBills');
    // The cancelled booking likewise comes first, now marked as cancelled by the agent.
    assert.deepEqual(canceled[0], {
      ...canceled[0],
      id: booked.id,
      status: 'SALE_MAN_CANCEL',
      statusDesc: '经纪人取消',
    });
    // The second listing was refused this slot before the cancel and can take it now.
    assert.ok(((await book(second, slot)).body as { id?: string }).id);
  });

  it('refuses a booking it cannot take', async () => {
    const [first, second] = api.data.houses;
    // Two free slots are taken: the first for refusals that have another cause, the second for the
    // listing that is already busy.
    const [slot, other] = await freeSlots(first.houseId);
    // The case needs the first seeded booking to be still under way, since its listing stands for
    // the busy one.
    const busy = api.data.houses.find(h => h.houseId === api.data.bills[0].houseId) as House;
    // The requests are functions, so they are sent one after another inside the loop. The time
    // that is not offered keeps the date and replaces the rest: "2027-01-04 9:00" becomes
    // "2027-01-04 8:15".
    const cases: [string, () => Promise<{ body: unknown }>, string][] = [
      ['an unknown listing', () => book({ ...first, houseId: 'nothing' }, slot), '房源不存在'],
      ["another listing's owner", () => book(first, slot, second.owners[0].ownerId), '请选择业主联系方式'],
      [
        'a time it does not offer',
        () => book(first, slot.replace(/ .*/, ' 8:15')),
        '该时间摄影师没空，请重新选择',
      ],
      ['a listing with a booking under way', () => book(busy, other), '该房源已有进行中的预约'],
    ];
    for (const [what, send, msg] of cases) {
      assert.deepEqual((await send()).body, { success: false, msg }, what);
    }
    assert.deepEqual((await survey('getAppointmentShootTime', `houseId=nothing&sessionId=${AGENT}`)).body, {
      success: false,
      msg: '房源不存在',
    });
    // The slot is still free after the refusals, so none of them left a booking behind.
    assert.ok((await freeSlots(first.houseId)).includes(slot));
  });

  it('cancels only a booking no photographer has taken', async () => {
    const cases: [string, string][] = [
      ['WAITING_SHOOT', '摄影师已接单，不能取消'],
      ['UPLOAD_SUCCESS', '该预约单已拍摄完成，不能取消'],
      ['CAMERAMAN_CANCEL', '该预约单已取消或被拒绝，无需再取消'],
    ];
    // Each status has its own message, and the booking found is the server's own record, so the
    // last check shows that the refusal did not change it.
    for (const [status, msg] of cases) {
      const bill = api.data.bills.find(b => b.status === status) as Bill;
      assert.deepEqual((await cancelBill(bill.id)).body, { success: false, msg }, status);
      assert.equal(bill.status, status);
    }
  });

  it('offers no slot on a Sunday and none today', () => {
    // 2 January 2027 is a Saturday. The function is called directly because an HTTP request could
    // not choose the current day.
    const saturday = new Date(2027, 0, 2, 9, 0, 0);
    const days = shootDays(api.data, saturday);
    // The list starts with the day after the given one and keeps Sunday as an entry without items,
    // so the client can still show it.
    assert.deepEqual(
      days.map(day => [day.dayLabel, day.timeStr, day.items.length > 0]),
      [
        ['1月3日 周日', '2027-01-03', false],
        ['1月4日 周一', '2027-01-04', true],
        ['1月5日 周二', '2027-01-05', true],
        ['1月6日 周三', '2027-01-06', true],
      ],
    );
  });

  it('gives the booking presets seeded listings with several owners and with one, and seeded bookings', () => {
    const scenes = presets(api.data).havelojoin;
    // An unknown label gives an empty record, which makes the checks that follow fail instead of
    // the lookup.
    const record = (label: string) => scenes.find(p => p.label === label)?.record ?? {};
    const owners = (label: string) => JSON.parse(String(record(label).ownerList)) as { ownerId: string }[];
    assert.equal(owners('Appointment').length, 2);
    assert.equal(owners('Appointment, one owner').length, 1);
    for (const label of ['Appointment', 'Appointment, one owner']) {
      const house = api.data.houses.find(h => h.houseId === record(label).houseId);
      // The owners must match those of the seeded listing in the same order, because the client
      // sends one of their ids back when it books.
      assert.deepEqual(
        owners(label).map(o => o.ownerId),
        house?.owners.map(o => o.ownerId),
      );
      // The listings behind these presets must have no booking, or the server would refuse a new
      // one.
      assert.ok(!api.data.bills.some(b => b.houseId === house?.houseId));
    }
    // The first preset shows a booking that can still be cancelled, the second one that the
    // photographer gave up.
    const statusOf = (label: string) => api.data.bills.find(b => b.id === record(label).id)?.status;
    assert.equal(statusOf('AppointmentDetail'), 'WAITING_ORDER');
    assert.equal(statusOf('AppointmentDetail, rebook'), 'CAMERAMAN_CANCEL');
  });

  it("refuses another agent's lists and unknown bookings", async () => {
    // The personId in the query must belong to the session's agent, so a valid session is not
    // enough to read the lists of others.
    assert.deepEqual(
      (await survey('getFinishedBills', `personId=200105&sessionId=${AGENT}&page=1&pageSize=20`)).body,
      {
        success: false,
        msg: '经纪人信息不匹配',
      },
    );
    assert.deepEqual((await survey('getBillDetailForSaleMan', `id=nothing&sessionId=${AGENT}`)).body, {
      success: false,
      msg: '预约单不存在',
    });
  });

  it('lists entrustments by the grabType literal and grabs one with a call id', async () => {
    // The literal {grabType:1} asks for entrustments that are still free and {grabType:0} for
    // those the agent holds.
    const list = async (grabType: number) =>
      (
        (
          await get(
            `${APPOINTMENT}delegation/queryList?params={grabType:${grabType}}&sessionId=${AGENT}&page=1&pageSize=20`,
          )
        ).body as {
          items: { id: string }[];
        }
      ).items.map(item => item.id);
    const free = await list(1);
    const mine = await list(0);
    assert.ok(free.length > 0 && mine.length > 0);
    // No id may be in both lists, since grabbing moves an entrustment from one to the other.
    assert.ok(!free.some(id => mine.includes(id)));

    // The literal mixes bare keys with quoted values and has a space before a comma, so the loose
    // form must survive the trip through the URL.
    const grabbed = (
      await get(
        `${APPOINTMENT}delegation/grabDelegation?sessionId=${AGENT}&params={id:"${free[0]}" ,callId:"DIAL-0007", grabDelegation:"true"}`,
      )
    ).body as { id: string; houseId: string; callId: string };
    assert.equal(grabbed.id, free[0]);
    assert.equal(grabbed.callId, 'DIAL-0007');
    assert.ok(grabbed.houseId);
    assert.ok((await list(0)).includes(free[0]));
    // Grabbing again is refused even for the agent who holds it, and the message differs from that
    // for one taken by somebody else.
    assert.deepEqual(
      (await get(`${APPOINTMENT}delegation/grabDelegation?sessionId=${AGENT}&params={id:"${free[0]}"}`)).body,
      {
        success: false,
        msg: '您已抢到该委托',
      },
    );
    // Leaving out params is an error for this list, while the validate check below passes without
    // it.
    assert.deepEqual((await get(`${APPOINTMENT}delegation/queryList?sessionId=${AGENT}&page=1`)).body, {
      success: false,
      msg: '参数错误',
    });
  });

  it('answers the validate check with the server codes 3000 and 3002', async () => {
    // An empty grabbedBy marks a free entrustment, so both conditions are needed to find one held
    // by another agent.
    const taken = api.data.entrustments.find(e => e.grabbedBy !== '' && e.grabbedBy !== agent().personId);
    const free = api.data.entrustments.find(e => e.grabbedBy === '');
    const check = async (query: string) =>
      (await get(`${APPOINTMENT}delegation/validate?sessionId=${AGENT}${query}`)).body;
    // These replies carry a numeric code and no success field. Code 3000 means passed; 3002 covers
    // both an entrustment already taken and an unknown one, and only the message tells them apart.
    assert.deepEqual(await check(''), { code: 3000, msg: '校验通过' });
    assert.deepEqual(await check(`&params={'delegationId':'${free?.id}'}`), { code: 3000, msg: '校验通过' });
    assert.deepEqual(await check(`&params={'delegationId':'${taken?.id}'}`), {
      code: 3002,
      msg: '该委托已被其他经纪人抢走',
    });
    assert.deepEqual(await check("&params={'delegationId':'nothing'}"), {
      code: 3002,
      msg: '该委托不存在或已失效',
    });
  });
});
