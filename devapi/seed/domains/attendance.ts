/*
 * Generates the attendance data: check-in rules per organisation, past signs, go-out applications
 * and missed signs. Agents arrive as an ordered list whose first two entries are the demo agent
 * and the manager, and the rules for the first organisation found are fixed to the demo shop.
 * Everything is dated relative to the kit's `today`, and values come from one random stream, so
 * the order of the blocks decides which values each record gets.
 */
import { dateText, dateTimeText, dayAt } from '../dates';
import { DEMO_SHOP, DEMO_WIFI } from '../demo';
import type { Agent, CheckInConfig, ExceptionSign, OutApply, SignRecord } from '../types';
import type { DomainKit } from './kit';

export interface AttendanceCounts {
  /** Go-out applications of the demo agent and of the other staff of the demo shop. */
  agentOutApplies: number;
  staffOutApplies: number;
}

// The demo agent's first applications show each status once or twice.
const FIRST_STATUSES = ['APPLYING', 'APPROVED', 'REJECTED', 'APPLYING', 'CANCELED', 'APPROVED'];
const REMARKS = ['带客户看房', '陪同业主办理委托', '去交易中心办理过户', '外出拜访开发商'];

/** Shop check-in rules, the two demo logins' signs, go-out applications and missed signs. */
export function createAttendance(kit: DomainKit, counts: AttendanceCounts, agents: Agent[]) {
  const { random, id, today } = kit;
  const [agent, manager] = agents;
  // A Set keeps insertion order, so the first agent's organisation lands at index 0, the entry
  // that receives the demo shop's Wi-Fi, place and name below. Reordering the agents would hand
  // those settings to another shop.
  const orgIds = [...new Set(agents.map(a => a.orgId))];
  // The demo shop checks Wi-Fi and place; other shops one of them.
  const checkInConfigs: CheckInConfig[] = orgIds.map((orgId, i) => ({
    id: id(800000),
    orgId,
    checkType: i === 0 ? 'ALL' : random.pick(['WIFI', 'LOCATION']),
    wifiList:
      i === 0
        ? [{ ...DEMO_WIFI }, { wifiName: 'Shop-NJXL', wifiBSSID: 'a4:56:02:3c:1b:9f' }]
        : [
            {
              wifiName: `Shop-${i}`,
              wifiBSSID: `d0:${random.digits(2)}:${random.digits(2)}:7a:0c:${random.digits(2)}`,
            },
          ],
    longitude: i === 0 ? DEMO_SHOP.longitude : Number((121.4 + random.next() * 0.2).toFixed(5)),
    latitude: i === 0 ? DEMO_SHOP.latitude : Number((31.15 + random.next() * 0.2).toFixed(5)),
    shopName: i === 0 ? DEMO_SHOP.name : (agents.find(a => a.orgId === orgId)?.storeName ?? ''),
    address: i === 0 ? DEMO_SHOP.address : '上海市浦东新区张杨路500号',
    radius: 300,
    workStartTime: '09:00',
    workEndTime: '18:30',
  }));

  const signs: SignRecord[] = [];
  [agent, manager].forEach(person => {
    for (let d = 1; d <= 10; d += 1) {
      const day = dayAt(today, -d);
      // Sundays get no signs, so ten days back yield eight or nine signed days per person.
      if (day.getDay() === 0) {
        continue;
      }
      ['IN', 'OUT'].forEach(signType => {
        // Arrivals fall from 08:30 and departures from 18:30, both at most 29 minutes later, which
        // fits the 09:00 to 18:30 working time in the rules above.
        const at = dayAt(today, -d, signType === 'IN' ? 8 : 18, random.int(30, 59));
        signs.push({
          id: id(810000),
          personId: person.personId,
          signDate: dateText(day),
          signTime: dateTimeText(at),
          signType,
          outingId: '',
          remark: '',
          address: DEMO_SHOP.address,
        });
      });
    }
  });

  // Only the manager is filtered out. The demo agent stays in this list and so receives missed
  // signs too.
  const storeMates = agents.filter(a => a.orgId === agent.orgId && a !== manager);
  const outApplies: OutApply[] = [];
  const total = counts.agentOutApplies + counts.staffOutApplies;
  for (let i = 0; i < total; i += 1) {
    const own = i < counts.agentOutApplies;
    const person = own ? agent : random.pick(storeMates);
    const begin = dayAt(today, random.int(-10, 5), random.pick([9, 10, 13, 14]), 0);
    const end = new Date(begin.getTime() + random.pick([2, 3, 4]) * 3600000);
    // The fixed list has six entries, so from index 6 the lookup gives undefined and a status is
    // drawn instead. The index runs on across both groups: with four applications for the agent,
    // the first two staff ones would still take CANCELED and APPROVED.
    const status =
      FIRST_STATUSES[i] ??
      random.pick(
        own
          ? ['APPLYING', 'APPROVED', 'APPROVED', 'REJECTED', 'CANCELED']
          : ['APPLYING', 'APPLYING', 'APPROVED'],
      );
    outApplies.push({
      id: id(820100),
      personId: person.personId,
      name: person.name,
      applyDate: dateTimeText(new Date(begin.getTime() - 86400000)),
      beginDate: dateTimeText(begin),
      endDate: dateTimeText(end),
      remark: random.pick(REMARKS),
      outingApplyStatus: status,
      approverId: manager.personId,
      approveRemark: '',
    });
  }

  const exceptionSigns: ExceptionSign[] = [];
  storeMates.forEach(person => {
    const count = random.int(1, 3);
    for (let i = 0; i < count; i += 1) {
      exceptionSigns.push({
        dailySignId: id(830000),
        personId: person.personId,
        signDate: dateText(dayAt(today, -random.int(1, 25))),
        signType: random.pick(['IN', 'OUT']),
        confirmed: random.chance(0.3),
        reason: '',
      });
    }
  });

  return {
    checkInConfigs,
    signs,
    outApplies,
    exceptionSigns,
    confirmReasons: [
      { key: 'FORGET', value: '忘记打卡' },
      { key: 'OUTING', value: '外出办事' },
      { key: 'DEVICE', value: '手机故障' },
      { key: 'OTHER', value: '其他原因' },
    ],
  };
}
