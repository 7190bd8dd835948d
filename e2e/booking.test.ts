/*
 * Books, refuses and cancels photographer appointments through the phone page, checking both what
 * the page shows and what lands in the demo API's data. A test takes its link and listing from one
 * start record, picks a time from the days on offer, turns the form's wheels and submits. The
 * expected offer is computed again whenever it is needed, because a booking takes its slot out and
 * a cancellation puts it back. Wheel steps wait until the wheel rests on the wanted row, since
 * confirming earlier could pick another value.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FrameLocator } from 'playwright-core';

import { shootDays } from '@/devapi/routes/appointment/survey';
import type { House } from '@/devapi/seed/types';
import { linkFor } from '@/preview/src/shared/link';

import { eventually, type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/**
 * Joined without separators: it has no leading slash because it directly follows the API url, and
 * it ends with one because the endpoint name follows it.
 */
const SURVEY = 'havelo-agent-api/api/mobile/cameraman/survey/';
/**
 * Indexed by Date.getDay(), where 0 is Sunday, so 星期日 has to stay first.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Pixels per row, used to turn a number of rows into a mouse wheel distance. It has to match the
 * rows as drawn; rowAtRest does not use it and measures the row itself.
 */
const WHEEL_ROW_HEIGHT = 50;

/**
 * Link and listing come from the same start record, so the listing the test expects is the one the
 * form opens for. A preset whose houseId is not in the demo data fails here, with the label in the
 * message.
 */
function bookingLink(label: string): { link: string; house: House } {
  const start = preview.presetRecord('havelojoin', label);
  const house = preview.api.data.houses.find(h => h.houseId === start.houseId);
  assert.ok(house, `no house for ${label}`);
  return { link: linkFor({ bundle: 'havelojoin', record: start }), house };
}

/** The days the booking form offers now, without the empty ones. */
const offeredDays = () => shootDays(preview.api.data, new Date()).filter(day => day.items.length > 0);

/**
 * The text of the row a wheel has come to rest on: its scroller stands still on a row.
 * Runs in the phone.
 */
async function rowAtRest(wheel: Element): Promise<string | undefined> {
  // The first descendant whose content is taller than its box is the scrolling part. The function
  // is sent to the browser as source text, so it can't use constants or helpers of this module.
  const scroller = Array.from(wheel.querySelectorAll('*')).find(
    node => node.scrollHeight > node.clientHeight,
  );
  const rows = scroller?.firstElementChild?.children;
  // With nothing to scroll, as on a wheel whose rows all fit, the wheel's whole text stands for
  // the row. This path does not squeeze whitespace.
  if (!scroller || !rows || rows.length === 0) {
    return wheel.textContent ?? undefined;
  }
  // Read before the pause and compared after it, which is how a wheel still in motion is noticed.
  const top = scroller.scrollTop;
  // Longer than the wheel's wait for the end of a scroll and its snap to a row.
  await new Promise(resolve => setTimeout(resolve, 350));
  const height = (rows[0] as HTMLElement).offsetHeight;
  // Assumes rows of equal height: with 50 pixel rows, a scrollTop of 100 gives index 2, while 70
  // gives 1.4, which is between two rows.
  const index = top / height;
  // Undefined means "not settled yet" and makes the callers poll again. The 0.02 leaves room for
  // fractional scroll positions, about one pixel on a 50 pixel row.
  if (scroller.scrollTop !== top || Math.abs(index - Math.round(index)) > 0.02) {
    return undefined;
  }
  // Runs of whitespace become one space, the same treatment turnWheel gives its label, so a
  // contact with two spaces before the number still compares equal.
  return rows[Math.round(index)]?.textContent?.replace(/\s+/g, ' ').trim();
}

/** Taps the row with this text on a wheel and waits until the wheel has settled on it. */
async function turnWheel(phone: FrameLocator, testID: string, label: string): Promise<void> {
  const wheel = phone.getByTestId(testID);
  // Playwright normalizes whitespace even for exact matches, so the label may be passed as the
  // form writes it. The text has to match a single element inside the wheel, or the click fails.
  await wheel.getByText(label, { exact: true }).click();
  const wanted = label.replace(/\s+/g, ' ').trim();
  await eventually(
    async () => ((await wheel.evaluate(rowAtRest)) === wanted ? true : undefined),
    5000,
    `the wheel ${testID} on ${label}`,
  );
}

/** Scrolls a wheel with the mouse by a number of rows (may be a fraction), then waits until it rests on `label`. */
async function scrollWheel(
  session: PhoneSession,
  testID: string,
  rows: number,
  label: string,
): Promise<void> {
  const wheel = session.phone.getByTestId(testID);
  const box = await wheel.boundingBox();
  assert.ok(box, `no wheel ${testID}`);
  // Wheel events go to whatever lies under the pointer, so it must be over this wheel first. The
  // bounding box is relative to the main page even for an element in a frame, which is why the
  // page's mouse can use it.
  await session.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await session.page.mouse.wheel(0, rows * WHEEL_ROW_HEIGHT);
  // The label is compared as given, so unlike in turnWheel it must already have single spaces and
  // no outer ones.
  await eventually(
    async () => ((await wheel.evaluate(rowAtRest)) === label ? true : undefined),
    5000,
    `the wheel ${testID} on ${label}`,
  );
}

/** Whether "确认预约" is offered (orange) rather than grey. */
const submitEnabled = async (phone: FrameLocator) =>
  (await phone.getByTestId('appointment.submit').getAttribute('aria-disabled')) !== 'true';

/**
 * Looks in the host page around the phone frame. Waiting on the result checks the text and the
 * kind together, since the kind label is searched only inside a toast with that text.
 */
function toast(session: PhoneSession, text: string, kind: number) {
  return session.page.getByTestId('host.toast').filter({ hasText: text }).getByText(`kind ${kind}`);
}

/** Books a slot for another listing straight at the demo API, as another agent's phone would. */
async function bookElsewhere(house: House, time: string): Promise<void> {
  const agent = preview.api.data.agents[0];
  // URLSearchParams encodes the space between day and time.
  const query = new URLSearchParams({
    personId: agent.personId,
    houseId: house.houseId,
    appointmentTime: time,
    ownerId: house.owners[0].ownerId,
    sessionId: 'demo-session-agent',
    descToCameraman: '',
  });
  const reply = await fetch(`${preview.api.url}${SURVEY}saveSurveyAppointment?${query}`);
  // Without an id in the reply the slot was not taken, and the test should stop here rather than
  // later at a missing toast.
  assert.ok(((await reply.json()) as { id?: string }).id);
}

describe('booking a photographer', () => {
  it('books a slot for an owner with a note, lists it first, opens it and cancels it', async () => {
    const { link, house } = bookingLink('Appointment');
    const session = await preview.open(link);
    const { phone } = session;

    // Every wheel turns: the second day, its second hour, that hour's last minute.
    const day = offeredDays()[1];
    // Needs at least two days on offer and at least two hours in the second one.
    const item = day.items[1];
    const minute = item.minutes[item.minutes.length - 1];
    // The form shows the hour as it is and pads only the minute, as in 9:05, whereas the booking
    // card expected further down pads both, as in 09:05.
    const time = `${day.timeStr} ${item.hour}:${pad(minute)}`;
    await phone.getByText('请选择可拍摄时间').waitFor();
    assert.equal(await submitEnabled(phone), false);
    await phone.getByTestId('appointmentForm.time.row').click();
    await phone.getByText('没有显示的时间表示这段时间摄影师很忙').waitFor();
    // Turned from the outside in, because the hours belong to the chosen day and the minutes to
    // the chosen hour.
    await turnWheel(phone, 'appointmentForm.time.day', day.dayLabel);
    await turnWheel(phone, 'appointmentForm.time.hour', `${item.hour}点`);
    await turnWheel(phone, 'appointmentForm.time.minute', `${pad(minute)}分`);
    await phone.getByTestId('appointmentForm.time.confirm').click();
    await phone.getByTestId('appointmentForm.time.row').getByText(time, { exact: true }).waitFor();
    // Two contacts: nothing is chosen for the agent.
    await phone.getByText('请选择业主联系方式').waitFor();
    assert.equal(await submitEnabled(phone), false);

    const owner = house.owners[1];
    const contact = `${owner.name} - ${owner.renation}  ${owner.mobileTel}`;
    await phone.getByTestId('appointmentForm.contact.row').click();
    await turnWheel(phone, 'appointmentForm.contact.wheel', contact);
    await phone.getByTestId('appointmentForm.contact.confirm').click();
    await phone.getByTestId('appointmentForm.contact.row').getByText(contact, { exact: true }).waitFor();
    assert.equal(await submitEnabled(phone), true);

    // The characters &, #, + and = have a meaning in a query string, so a note sent without
    // encoding would reach the bill cut short or changed.
    const note = '业主下午在家 & 请带广角 #2+1=3';
    await phone.getByTestId('appointmentForm.note').fill(note);
    // The note has 20 characters, so the form must show 40 left.
    await phone.getByText(`你还可以输入${60 - note.length}个字`).waitFor();
    await phone.getByTestId('appointment.submit').click();
    await toast(session, '预约成功', 1).waitFor();

    // The newest bill is the last one. The object is kept and its status is read again after the
    // cancel dialog, so the check relies on the demo API changing that same object.
    const bill = preview.api.data.bills.at(-1);
    assert.deepEqual(
      bill && [bill.houseId, bill.ownerId, bill.descToCameraman, `${bill.hour}:${pad(bill.minute)}`],
      [house.houseId, owner.ownerId, note, `${item.hour}:${pad(minute)}`],
    );
    // The offer is computed afresh here and must no longer hold this exact hour and minute on that
    // day.
    assert.ok(
      !offeredDays().some(
        d =>
          d.timeStr === day.timeStr && d.items.some(i => i.hour === item.hour && i.minutes.includes(minute)),
      ),
    );

    // My bookings, the new one on top of 未完成.
    await phone.getByText('我的预约').waitFor();
    const [year, month, date] = day.timeStr.split('-').map(Number);
    // Date counts months from 0, so March is passed as 2. Building the date from its parts keeps
    // it in local time; parsing the plain day string would read it as UTC and could give the
    // neighbouring weekday.
    const weekday = WEEKDAYS[new Date(year, month - 1, date).getDay()];
    const shootText = `${month}月${date}日 ${weekday} ${pad(item.hour)}:${pad(minute)}`;
    const card = phone.getByTestId(`billItem.${bill?.id}`);
    await card.getByText(shootText).waitFor();
    await card.getByText(`${house.gardenName} ${house.buildName} ${house.roomNumber}`).waitFor();
    await card.getByText(note).waitFor();
    assert.equal(await card.getByTestId('billItem.status').innerText(), '待接单');
    // The prefix also matches the billItem.status element inside a card, but a card comes before
    // its own content in document order, so the first match is the card itself.
    const firstCard = phone.locator('[data-testid^="billItem."]').first();
    assert.equal(await firstCard.getAttribute('data-testid'), `billItem.${bill?.id}`);

    await card.click();
    await phone.getByText('预约详情').waitFor();
    const detail = phone.getByTestId('appointmentDetail');
    await detail.getByText(shootText).waitFor();
    await detail.getByText(note).waitFor();
    await detail.getByText('经纪人发起预约').waitFor();
    await session.waitForCall('statistical', ['event', 'AppointmentDetail']);

    // "取消" in the dialog keeps the booking; "确定" cancels it.
    const dialog = session.page.getByRole('alertdialog', { name: '提示' });
    await phone.getByTestId('appointmentDetail.cancel').click();
    await dialog.getByText('确认要取消订单吗?').waitFor();
    await dialog.getByRole('button', { name: '取消' }).click();
    // count() does not wait, so the dialog has to be gone by the time the click returns.
    assert.equal(await dialog.count(), 0);
    assert.equal(bill?.status, 'WAITING_ORDER');
    await phone.getByTestId('appointmentDetail.cancel').click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(session, '取消订单成功', 3).waitFor();
    assert.equal(bill?.status, 'SALE_MAN_CANCEL');
    // Cancelling must free the slot: the same hour and minute are on offer again.
    assert.ok(
      offeredDays().some(
        d =>
          d.timeStr === day.timeStr && d.items.some(i => i.hour === item.hour && i.minutes.includes(minute)),
      ),
    );

    // Back on my bookings, which reload on the next tab.
    await phone.getByText('我的预约').waitFor();
    await phone.getByText('已取消', { exact: true }).click();
    await card.getByText(shootText).waitFor();
    assert.equal(await card.getByTestId('billItem.status').innerText(), '经纪人取消');
    assert.deepEqual(session.errors, []);
  });

  it('turns away a slot taken meanwhile, then books another', async () => {
    const { link, house } = bookingLink('Appointment, one owner');
    const session = await preview.open(link);
    const { phone } = session;
    const owner = house.owners[0];
    // One contact stands chosen at once, so a time alone enables the button.
    await phone
      .getByTestId('appointmentForm.contact.row')
      .getByText(`${owner.name} -  ${owner.mobileTel}`, { exact: true })
      .waitFor();

    const [day] = offeredDays();
    // Needs two hours on the first day, one to lose and one to book instead.
    const [first, second] = day.items;
    const taken = `${day.timeStr} ${first.hour}:${pad(first.minutes[0])}`;
    await phone.getByTestId('appointmentForm.time.row').click();
    // Confirmed without turning a wheel, so the picker must start on the first slot of the first
    // day.
    await phone.getByTestId('appointmentForm.time.confirm').click();
    await phone.getByTestId('appointmentForm.time.row').getByText(taken, { exact: true }).waitFor();
    assert.equal(await submitEnabled(phone), true);

    // Has to come after the form has accepted the time, so that the form submits a slot that was
    // free when it was chosen. The booking goes to another listing, which keeps this one without a
    // bill.
    await bookElsewhere(preview.api.data.houses[0], taken);
    await phone.getByTestId('appointment.submit').click();
    await toast(session, '该时间摄影师没空，请重新选择', 3).waitFor();
    await eventually(async () => ((await submitEnabled(phone)) ? true : undefined));
    await phone.getByText('实勘预约').waitFor();
    // Checked before the second attempt, which does add a bill for this listing.
    assert.ok(!preview.api.data.bills.some(b => b.houseId === house.houseId));

    const other = `${day.timeStr} ${second.hour}:${pad(second.minutes[0])}`;
    // A scroll that stops between two rows settles on the nearer one.
    await phone.getByTestId('appointmentForm.time.row').click();
    // From the first row, 1.4 rows are 70 pixels, and the nearer row is the second hour. The
    // minute wheel is left alone, so that hour's first minute is expected.
    await scrollWheel(session, 'appointmentForm.time.hour', 1.4, `${second.hour}点`);
    await phone.getByTestId('appointmentForm.time.confirm').click();
    await phone.getByTestId('appointmentForm.time.row').getByText(other, { exact: true }).waitFor();
    await phone.getByTestId('appointment.submit').click();
    await toast(session, '预约成功', 1).waitFor();
    await phone.getByText('我的预约').waitFor();
    assert.equal(preview.api.data.bills.at(-1)?.houseId, house.houseId);
    assert.deepEqual(session.errors, []);
  });
});
