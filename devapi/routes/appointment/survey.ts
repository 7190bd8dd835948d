import { appointment, APPOINTMENT_PREFIX } from '../../envelope';
import { num, pageOf, text } from '../../read';
import { BILL_STATUS_WORDS } from '../../seed/data';
import { dateText, dateTimeText, dayAt, dayLabel } from '../../seed/dates';
import type { Bill, DemoData, House } from '../../seed/types';
import type { Route, RouteArea, RouteContext } from '../../types';

const SURVEY = `${APPOINTMENT_PREFIX}api/mobile/cameraman/survey/`;

const UNFINISHED = ['WAITING_ORDER', 'WAITING_SHOOT'];
const FINISHED = ['UPLOAD_SUCCESS'];
const CANCELED = [
  'CAMERAMAN_REJECT',
  'SYSTEM_REJECT',
  'SALE_MAN_CANCEL',
  'CAMERAMAN_CANCEL',
  'AUDIT_NOT_PASS',
];

const SHOOT_DAYS = 4;
const FIRST_HOUR = 9;
const LAST_HOUR = 17;

const slotKey = (houseId: string, day: string, hour: number, minute: number) =>
  `${houseId} ${day} ${hour}:${String(minute).padStart(2, '0')}`;

/** Free shoot times of a listing: the next days, Sundays without photographers. */
export function shootDays(data: DemoData, houseId: string, now: Date) {
  return Array.from({ length: SHOOT_DAYS }, (_, i) => {
    const day = dayAt(now, i + 1);
    const timeStr = dateText(day);
    const items =
      day.getDay() === 0
        ? []
        : Array.from({ length: LAST_HOUR - FIRST_HOUR + 1 }, (__, h) => FIRST_HOUR + h)
            .map(hour => ({
              hour,
              minutes: [0, 30].filter(
                minute => !data.takenSlots.has(slotKey(houseId, timeStr, hour, minute)),
              ),
            }))
            .filter(item => item.minutes.length > 0);
    return { dayLabel: dayLabel(day), timeStr, items };
  });
}

const houseOf = (data: DemoData, houseId: string) => data.houses.find(h => h.houseId === houseId);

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

const isActive = (bill: Bill) => UNFINISHED.includes(bill.status);

function billList(statuses: string[]) {
  return ({ query, agent, data }: RouteContext) => {
    if (text(query.get('personId')) !== agent.personId) {
      return appointment.refuse('经纪人信息不匹配');
    }
    const rows = data.bills
      .filter(bill => bill.personId === agent.personId && statuses.includes(bill.status))
      .sort((a, b) => when(b) - when(a))
      .map(bill => billRow(bill, houseOf(data, bill.houseId)));
    const page = pageOf(rows, num(query.get('page'), 1), num(query.get('pageSize'), 20));
    return appointment.ok({ items: page.items, pageCount: page.pageCount });
  };
}

const when = (bill: Bill) => new Date(bill.year, bill.month - 1, bill.day, bill.hour, bill.minute).getTime();

const TIME = /^(\d{4}-\d{2}-\d{2}) (\d{1,2}):(\d{2})$/;

function book({ query, agent, data, now, newId }: RouteContext) {
  if (text(query.get('personId')) !== agent.personId) {
    return appointment.refuse('经纪人信息不匹配');
  }
  const house = houseOf(data, text(query.get('houseId')));
  if (!house) {
    return appointment.refuse('房源不存在');
  }
  const ownerId = text(query.get('ownerId'));
  if (!ownerId || !house.owners.some(o => o.ownerId === ownerId || o.id === ownerId)) {
    return appointment.refuse('请选择业主联系方式');
  }
  const time = TIME.exec(text(query.get('appointmentTime')));
  const day = time?.[1] ?? '';
  const hour = Number(time?.[2]);
  const minute = Number(time?.[3]);
  const offered = shootDays(data, house.houseId, now)
    .find(d => d.timeStr === day)
    ?.items.find(item => item.hour === hour)
    ?.minutes.includes(minute);
  if (!offered) {
    return appointment.refuse('该时间摄影师没空，请重新选择');
  }
  if (data.bills.some(bill => bill.houseId === house.houseId && isActive(bill))) {
    return appointment.refuse('该房源已有进行中的预约');
  }
  const note = text(query.get('descToCameraman'));
  if (note.length > 60) {
    return appointment.refuse('捎给摄影师的话不能超过60个字');
  }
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
    descToCameraman: note,
    ownerId,
    cameramanName: '',
    cameramanPhone: '',
    cameramanHeadUrl: '',
    progressItems: [{ progressTime: dateTimeText(now), progressContent: '经纪人发起预约' }],
  };
  data.bills.push(bill);
  data.takenSlots.add(slotKey(house.houseId, day, hour, minute));
  return appointment.ok({ id: bill.id });
}

function detail({ query, agent, data }: RouteContext) {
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

function cancel({ query, agent, data, now }: RouteContext) {
  if (text(query.get('personId')) !== agent.personId) {
    return appointment.refuse('经纪人信息不匹配');
  }
  const bill = data.bills.find(b => b.id === text(query.get('id')) && b.personId === agent.personId);
  if (!bill) {
    return appointment.refuse('预约单不存在');
  }
  if (bill.status !== 'WAITING_ORDER') {
    return appointment.refuse('摄影师已接单，不能取消');
  }
  bill.status = 'SALE_MAN_CANCEL';
  bill.statusDesc = BILL_STATUS_WORDS.SALE_MAN_CANCEL;
  bill.progressItems.unshift({ progressTime: dateTimeText(now), progressContent: '经纪人取消了预约' });
  const day = `${bill.year}-${String(bill.month).padStart(2, '0')}-${String(bill.day).padStart(2, '0')}`;
  data.takenSlots.delete(slotKey(bill.houseId, day, bill.hour, bill.minute));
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
      return houseOf(data, houseId)
        ? appointment.ok(shootDays(data, houseId, now))
        : appointment.refuse('房源不存在');
    }),
    route('saveSurveyAppointment', book),
    route('getNotFinishedBills', billList(UNFINISHED)),
    route('getFinishedBills', billList(FINISHED)),
    route('getCanceledBills', billList(CANCELED)),
    route('getBillDetailForSaleMan', detail),
    route('cancelBillForSaleMan', cancel),
  ],
};
