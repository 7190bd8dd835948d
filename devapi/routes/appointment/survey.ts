/*
 * Offers photographers' shoot times to an agent and keeps the bookings made from them. Bookings
 * live in the shared demo data, and their status decides which list shows them and whether they
 * hold a slot. Booking recomputes the offered times instead of relying on what the client saw
 * earlier, then appends a waiting bill, which removes that slot from later offers. Cancelling
 * changes the status, and this alone gives the slot back. Lists and details show an agent just the
 * bills carrying that agent's own id.
 */
import { appointment, APPOINTMENT_PREFIX } from '../../envelope';
import { num, pageOf, text } from '../../read';
import { BILL_STATUS_WORDS } from '../../seed/data';
import { dateText, dateTimeText, dayAt, dayLabel } from '../../seed/dates';
import type { Bill, DemoData, House } from '../../seed/types';
import type { Route, RouteArea, RouteContext } from '../../types';

const SURVEY = `${APPOINTMENT_PREFIX}api/mobile/cameraman/survey/`;

/**
 * These statuses do double duty: they fill the unfinished list and, through isActive, mark the
 * bookings that hold a slot and block a second booking of the same house.
 */
const UNFINISHED = ['WAITING_ORDER', 'WAITING_SHOOT'];
const FINISHED = ['UPLOAD_SUCCESS'];
const CANCELED = [
  'CAMERAMAN_REJECT',
  'SYSTEM_REJECT',
  'SALE_MAN_CANCEL',
  'CAMERAMAN_CANCEL',
  'AUDIT_NOT_PASS',
];

/**
 * Counted from tomorrow, so today is not offered. A Sunday uses up one of the four days instead of
 * being replaced by a later one.
 */
const SHOOT_DAYS = 4;
const FIRST_HOUR = 9;
/**
 * The last hour is included: 17 - 9 + 1 gives nine hours, and with two start minutes each a free
 * day has 18 slots, from 9:00 to 17:30.
 */
const LAST_HOUR = 17;
const SHOOT_MINUTES = [0, 30];

const isActive = (bill: Bill) => UNFINISHED.includes(bill.status);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The zero padding makes the text comparable with the day texts of shootDays: year 2030, month 3,
 * day 5 becomes 2030-03-05.
 */
const shootDate = (bill: Bill) => `${bill.year}-${pad(bill.month)}-${pad(bill.day)}`;

/** The photographers' calendar: a slot is taken while any booking in it is still to be shot. */
function isTaken(data: DemoData, day: string, hour: number, minute: number): boolean {
  // Neither the agent nor the house is compared, so one active booking closes the slot for
  // everybody.
  return data.bills.some(
    bill => isActive(bill) && shootDate(bill) === day && bill.hour === hour && bill.minute === minute,
  );
}

/** Free shoot times of the next days; Sundays come without slots. */
export function shootDays(data: DemoData, now: Date) {
  return Array.from({ length: SHOOT_DAYS }, (_, i) => {
    const day = dayAt(now, i + 1);
    const timeStr = dateText(day);
    const items =
      day.getDay() === 0
        ? []
        : Array.from({ length: LAST_HOUR - FIRST_HOUR + 1 }, (__, h) => FIRST_HOUR + h)
            .map(hour => ({
              hour,
              minutes: SHOOT_MINUTES.filter(minute => !isTaken(data, timeStr, hour, minute)),
            }))
            .filter(item => item.minutes.length > 0);
    return { dayLabel: dayLabel(day), timeStr, items };
  });
}

const houseOf = (data: DemoData, houseId: string) => data.houses.find(h => h.houseId === houseId);

/**
 * The list and the detail share this row. A bill whose house is not found keeps its own fields and
 * gets empty texts and zeros for the rest.
 */
function billRow(bill: Bill, house: House | undefined) {
  return {
    id: bill.id,
    houseId: bill.houseId,
    status: bill.status,
    statusDesc: bill.statusDesc,
    year: bill.year,
    month: bill.month,
    day: bill.day,
    hour: bill.hour,
    minute: bill.minute,
    gardenName: house?.gardenName ?? '',
    buildName: house?.buildName ?? '',
    roomNumber: house?.roomNumber ?? '',
    bedRoom: house?.bedRoom ?? 0,
    livingRoom: house?.livingRoom ?? 0,
    bathRoom: house?.bathRoom ?? 0,
    kitChen: house?.kitChen ?? 0,
    buildArea: house?.buildArea ?? '',
    descToCameraman: bill.descToCameraman,
  };
}

/**
 * Builds one handler per status group, so the three lists differ just in the statuses they let
 * through.
 */
function billList(statuses: string[]) {
  return ({ query, agent, data }: RouteContext) => {
    // The person id in the query must be the session's agent; it cannot be used to read somebody
    // else's list.
    if (text(query.get('personId')) !== agent.personId) {
      return appointment.refuse('经纪人信息不匹配');
    }
    const rows = data.bills
      .filter(bill => bill.personId === agent.personId && statuses.includes(bill.status))
      // The latest booking first, so a new one tops its list.
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id))
      .map(bill => billRow(bill, houseOf(data, bill.houseId)));
    const page = pageOf(rows, num(query.get('page'), 1), num(query.get('pageSize'), 20));
    return appointment.ok({ items: page.items, pageCount: page.pageCount });
  };
}

/**
 * The hour may have one or two digits, the minute needs two. "2030-03-05 9:30" yields the day, 9
 * and 30, and "09:30" gives the same numbers.
 */
const TIME = /^(\d{4}-\d{2}-\d{2}) (\d{1,2}):(\d{2})$/;

/**
 * The checks run from the agent to the house, owner, time, existing booking and note. Nothing is
 * stored until they have passed, so a refusal leaves the data unchanged.
 */
function book({ query, agent, data, now, newId }: RouteContext) {
  if (text(query.get('personId')) !== agent.personId) {
    return appointment.refuse('经纪人信息不匹配');
  }
  const house = houseOf(data, text(query.get('houseId')));
  if (!house) {
    return appointment.refuse('房源不存在');
  }
  const ownerId = text(query.get('ownerId'));
  // The client may send either the owner's ownerId or the id of the owner entry; the value is
  // stored on the bill as it was sent.
  if (!ownerId || !house.owners.some(o => o.ownerId === ownerId || o.id === ownerId)) {
    return appointment.refuse('请选择业主联系方式');
  }
  const time = TIME.exec(text(query.get('appointmentTime')));
  const day = time?.[1] ?? '';
  const hour = Number(time?.[2]);
  const minute = Number(time?.[3]);
  // Malformed text leaves hour and minute as NaN, which equals no offered hour. The result is then
  // undefined, just as for a day or hour not on offer, while a taken minute in a listed hour gives
  // false; both are refused below.
  const offered = shootDays(data, now)
    .find(d => d.timeStr === day)
    ?.items.find(item => item.hour === hour)
    ?.minutes.includes(minute);
  if (!offered) {
    return appointment.refuse('该时间摄影师没空，请重新选择');
  }
  // One house can have one active booking at a time, whichever agent made it. Finished and
  // cancelled bookings do not count.
  if (data.bills.some(bill => bill.houseId === house.houseId && isActive(bill))) {
    return appointment.refuse('该房源已有进行中的预约');
  }
  const note = text(query.get('descToCameraman'));
  // The limit is on the trimmed or converted value that text returns, counted in UTF-16 units;
  // exactly 60 still passes.
  if (note.length > 60) {
    return appointment.refuse('捎给摄影师的话不能超过60个字');
  }
  // Number drops the leading zeros, so 2030-03-05 is stored as 2030, 3 and 5, and shootDate pads
  // them again when slots are compared.
  const [year, month, date] = day.split('-').map(Number);
  const bill: Bill = {
    id: newId(),
    personId: agent.personId,
    houseId: house.houseId,
    status: 'WAITING_ORDER',
    statusDesc: BILL_STATUS_WORDS.WAITING_ORDER,
    year,
    month,
    day: date,
    hour,
    minute,
    createTime: dateTimeText(now),
    descToCameraman: note,
    ownerId,
    cameramanName: '',
    cameramanPhone: '',
    cameramanHeadUrl: '',
    progressItems: [{ progressTime: dateTimeText(now), progressContent: '经纪人发起预约' }],
  };
  data.bills.push(bill);
  return appointment.ok({ id: bill.id });
}

function detail({ query, agent, data }: RouteContext) {
  // A bill of another agent gives the same answer as an id that does not exist.
  const bill = data.bills.find(b => b.id === text(query.get('id')) && b.personId === agent.personId);
  if (!bill) {
    return appointment.refuse('预约单不存在');
  }
  const house = houseOf(data, bill.houseId);
  const { year, month, day, hour, minute } = bill;
  return appointment.ok({
    data: {
      ...billRow(bill, house),
      isAppointmented: data.bills.some(b => b !== bill && b.houseId === bill.houseId && isActive(b)),
      appointmentTimeDetail: { year, month, day, hour, minute },
      roomCode: house?.roomCode ?? '',
      ownerList: JSON.stringify(
        (house?.owners ?? []).map(o => ({ ownerName: o.name, ownerPhone: o.mobileTel, ownerId: o.ownerId })),
      ),
      cameramanName: bill.cameramanName,
      cameramanPhone: bill.cameramanPhone,
      cameramanHeadUrl: bill.cameramanHeadUrl,
      progressItems: bill.progressItems,
    },
  });
}

/** Only a booking no photographer has taken can be cancelled. */
function cancelRefusal(status: string): string {
  if (status === 'WAITING_SHOOT') {
    return '摄影师已接单，不能取消';
  }
  if (FINISHED.includes(status) || status === 'AUDIT_NOT_PASS') {
    return '该预约单已拍摄完成，不能取消';
  }
  return '该预约单已取消或被拒绝，无需再取消';
}

function cancel({ query, agent, data, now }: RouteContext) {
  if (text(query.get('personId')) !== agent.personId) {
    return appointment.refuse('经纪人信息不匹配');
  }
  const bill = data.bills.find(b => b.id === text(query.get('id')) && b.personId === agent.personId);
  if (!bill) {
    return appointment.refuse('预约单不存在');
  }
  if (bill.status !== 'WAITING_ORDER') {
    return appointment.refuse(cancelRefusal(bill.status));
  }
  // Changing the status moves the bill to the cancelled list and stops isActive from counting it,
  // so the house can be booked again too.
  bill.status = 'SALE_MAN_CANCEL';
  bill.statusDesc = BILL_STATUS_WORDS.SALE_MAN_CANCEL;
  // The timeline reads newest first; the slot is free again, since only active bookings hold one.
  bill.progressItems.unshift({ progressTime: dateTimeText(now), progressContent: '经纪人取消了预约' });
  return appointment.ok({});
}

const route = (name: string, handle: Route['handle']): Route => ({
  method: 'ANY',
  path: SURVEY + name,
  handle,
});

/** Shoot bookings of the agent. */
export const surveyRoutes: RouteArea = {
  family: 'appointment',
  routes: [
    route('getAppointmentShootTime', ({ query, data, now }) => {
      const houseId = text(query.get('houseId'));
      // The house is looked up just to refuse an unknown one; the times themselves are the same
      // for each house.
      return houseOf(data, houseId) ? appointment.ok(shootDays(data, now)) : appointment.refuse('房源不存在');
    }),
    route('saveSurveyAppointment', book),
    route('getNotFinishedBills', billList(UNFINISHED)),
    route('getFinishedBills', billList(FINISHED)),
    route('getCanceledBills', billList(CANCELED)),
    route('getBillDetailForSaleMan', detail),
    route('cancelBillForSaleMan', cancel),
  ],
};
