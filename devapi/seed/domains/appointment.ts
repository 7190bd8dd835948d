import { ASSET, BILL_STATUS_WORDS } from '../constants';
import { dateTimeText, dayAt } from '../dates';
import { mobile, personName } from '../names';
import type { Agent, Bill, Entrustment, Garden, House } from '../types';
import type { DomainKit } from './kit';

export interface AppointmentCounts {
  /** Shoot bookings of the demo agent; the first ones show each status. */
  bills: number;
  /** Entrustments free to grab, grabbed by the demo agent, grabbed by others. */
  freeEntrustments: number;
  ownEntrustments: number;
  otherEntrustments: number;
}

const CANCELED = [
  'CAMERAMAN_REJECT',
  'SYSTEM_REJECT',
  'SALE_MAN_CANCEL',
  'CAMERAMAN_CANCEL',
  'AUDIT_NOT_PASS',
];
const FIRST_BILLS = [
  'WAITING_ORDER',
  'WAITING_SHOOT',
  'WAITING_ORDER',
  'UPLOAD_SUCCESS',
  'CAMERAMAN_REJECT',
  'WAITING_SHOOT',
  'SALE_MAN_CANCEL',
  'UPLOAD_SUCCESS',
  'CAMERAMAN_CANCEL',
  'SYSTEM_REJECT',
  'AUDIT_NOT_PASS',
  'UPLOAD_SUCCESS',
  'WAITING_ORDER',
  'UPLOAD_SUCCESS',
];
/** Days ahead that bookings still to be shot are spread over, so the next days keep free slots. */
const FUTURE_DAYS = 21;
// Listings 0 and 1 stay free for a new booking; bookings and entrustments start after them.
const FREE_LISTINGS = 2;
const ENTRUSTED_FROM = 4;

/** The status of the `i`th booking: the first ones as listed, then each tab in turn. */
function billStatus(i: number): string {
  if (i < FIRST_BILLS.length) {
    return FIRST_BILLS[i];
  }
  const n = i - FIRST_BILLS.length;
  const turn = Math.floor(n / 3);
  return [
    turn % 2 === 0 ? 'WAITING_ORDER' : 'WAITING_SHOOT',
    'UPLOAD_SUCCESS',
    CANCELED[turn % CANCELED.length],
  ][n % 3];
}

/** Second-hand listings with their owners, the demo agent's shoot bookings and the entrustments. */
export function createAppointment(
  kit: DomainKit,
  counts: AppointmentCounts,
  agents: Agent[],
  gardens: Garden[],
) {
  const { random, id, past, today } = kit;
  const [agent] = agents;
  const entrustCount = counts.freeEntrustments + counts.ownEntrustments + counts.otherEntrustments;
  const houseCount = Math.max(FREE_LISTINGS + counts.bills, ENTRUSTED_FROM + entrustCount);
  const listingGardens = gardens.filter(g => g.cityId === gardens[0]?.cityId).slice(0, 12);
  const houses: House[] = Array.from({ length: houseCount }, (_, i) => {
    const garden = listingGardens[i % listingGardens.length];
    const building = random.int(1, 24);
    const room = `${random.int(2, 28)}0${random.int(1, 4)}`;
    const houseId = id(880500);
    // Listing 0 has two owner contacts and listing 1 one, for the booking form's presets.
    const owners = Array.from({ length: i === 0 ? 2 : i === 1 ? 1 : random.int(1, 2) }, (__, o) => ({
      id: id(890000),
      ownerId: id(891000),
      name: personName(random),
      renation: o === 0 ? '' : random.pick(['配偶', '子女', '父母']),
      mobileTel: mobile(random),
    }));
    return {
      houseId,
      gardenName: garden.name,
      buildName: `${building}`,
      roomNumber: room,
      roomCode: `${garden.gardenErpId}-${building}-${room}`,
      bedRoom: random.int(1, 4),
      livingRoom: random.int(1, 2),
      bathRoom: random.int(1, 2),
      kitChen: 1,
      buildArea: Number((45 + random.next() * 100).toFixed(random.chance(0.5) ? 1 : 2)),
      owners,
    };
  });

  const cameramen = Array.from({ length: 4 }, (_, i) => ({
    name: personName(random),
    phone: mobile(random),
    headUrl: i % 2 === 0 ? `${ASSET}img/head/${90 + i}/90x90.svg` : '',
  }));
  const bills: Bill[] = Array.from({ length: counts.bills }, (_, i) => {
    const status = billStatus(i);
    const house = houses[FREE_LISTINGS + i];
    const future = status === 'WAITING_ORDER' || status === 'WAITING_SHOOT';
    const hour = random.int(9, 17);
    const minute = random.pick([0, 30]);
    // The first bookings to be shot fall in the next three days, the others further on.
    const ahead = i < FIRST_BILLS.length ? random.int(1, 3) : random.int(4, FUTURE_DAYS);
    let when = future ? dayAt(today, ahead, hour, minute) : dayAt(today, -random.int(2, 40), hour, minute);
    // Photographers do not shoot on Sundays.
    if (future && when.getDay() === 0) {
      when = dayAt(when, 1, hour, minute);
    }
    // A booking still to be shot was made in the last days, never after the start of today.
    const made = future
      ? dayAt(today, -random.int(1, 3), random.int(9, 20), random.pick([0, 15, 30, 45]))
      : new Date(when.getTime() - random.int(2, 5) * 86400000);
    const cameraman = random.pick(cameramen);
    const progressItems = [{ progressTime: dateTimeText(made), progressContent: '经纪人发起预约' }];
    const later = (hours: number) => dateTimeText(new Date(made.getTime() + hours * 3600000));
    const afterShoot = (hours: number) => dateTimeText(new Date(when.getTime() + hours * 3600000));
    if (status !== 'WAITING_ORDER' && status !== 'SYSTEM_REJECT' && status !== 'SALE_MAN_CANCEL') {
      progressItems.push({
        progressTime: later(3),
        progressContent: status === 'CAMERAMAN_REJECT' ? '摄影师拒绝了预约' : `摄影师${cameraman.name}已接单`,
      });
    }
    if (status === 'UPLOAD_SUCCESS' || status === 'AUDIT_NOT_PASS') {
      progressItems.push({ progressTime: dateTimeText(when), progressContent: '摄影师上门拍摄' });
      progressItems.push({ progressTime: afterShoot(20), progressContent: '摄影师上传图片' });
    }
    if (status === 'AUDIT_NOT_PASS') {
      progressItems.push({ progressTime: afterShoot(30), progressContent: '图片审核未通过' });
    }
    if (status === 'SYSTEM_REJECT') {
      progressItems.push({ progressTime: later(1), progressContent: '系统驳回：房源信息不完整' });
    }
    if (status === 'SALE_MAN_CANCEL') {
      progressItems.push({ progressTime: later(2), progressContent: '经纪人取消了预约' });
    }
    if (status === 'CAMERAMAN_CANCEL') {
      progressItems.push({ progressTime: later(20), progressContent: '摄影师取消了预约' });
    }
    const shows = status !== 'WAITING_ORDER' && status !== 'SYSTEM_REJECT' && status !== 'SALE_MAN_CANCEL';
    return {
      id: id(900500),
      personId: agent.personId,
      houseId: house.houseId,
      status,
      statusDesc: BILL_STATUS_WORDS[status],
      year: when.getFullYear(),
      month: when.getMonth() + 1,
      day: when.getDate(),
      hour: when.getHours(),
      minute: when.getMinutes(),
      createTime: dateTimeText(made),
      descToCameraman: random.pick(['', '业主下午在家，请提前电话联系', '重点拍客厅和阳台', '']),
      ownerId: house.owners[0].ownerId,
      cameramanName: shows ? cameraman.name : '',
      cameramanPhone: shows ? cameraman.phone : '',
      cameramanHeadUrl: shows ? cameraman.headUrl : '',
      progressItems: progressItems.reverse(),
    };
  });

  const otherAgents = agents.slice(2);
  const entrustments: Entrustment[] = houses
    .slice(ENTRUSTED_FROM, ENTRUSTED_FROM + entrustCount)
    .map((house, i) => {
      // One free entrustment has turned invalid.
      const type = i === 12 ? 'INVALID' : random.pick(['SALE', 'SALE', 'RENT', 'RENT_SALE']);
      const grabbedBy =
        i < counts.freeEntrustments
          ? ''
          : i < counts.freeEntrustments + counts.ownEntrustments
            ? agent.personId
            : random.pick(otherAgents).personId;
      return {
        id: id(910100),
        houseId: house.houseId,
        delegationType: type,
        salePrice: Number(((house.buildArea * random.int(40, 90)) / 10).toFixed(1)),
        rentPrice: random.int(25, 120) * 100,
        // The first free one is the newest, so its list shows it on top.
        delegationDate: dateTimeText(i === 0 ? past(0) : past(20, 1)),
        updateDate: type === 'INVALID' ? dateTimeText(past(3)) : '',
        grabbedBy,
      };
    });
  return { houses, bills, entrustments };
}
