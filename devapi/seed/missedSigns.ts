import { dateText, dayAt } from './dates';
import type { Agent, DemoData, ExceptionSign } from './types';

/** The slot label and time of day of each seeded sign type. */
const SLOTS: Record<string, { label: string; code: string; time: string }> = {
  IN: { label: '上班', code: 'BEGIN_WORK', time: '09:00:00' },
  OUT: { label: '下班', code: 'END_WORK', time: '18:30:00' },
};

export const slotOf = (sign: ExceptionSign) => SLOTS[sign.signType] ?? SLOTS.IN;

const ensured = new WeakSet<DemoData>();

/**
 * The demo data's missed signs, with yesterday's added once for two of the demo shop's staff,
 * so the yesterday page and its 签卡 always have something to show.
 */
export function missedSigns(data: DemoData, now: Date): ExceptionSign[] {
  if (!ensured.has(data)) {
    ensured.add(data);
    const yesterday = dateText(dayAt(now, -1));
    const manager = data.agents[1];
    const staff = data.agents.filter(a => a.orgId === manager.orgId && a !== manager).slice(0, 2);
    staff.forEach((person, i) => {
      const had = data.exceptionSigns.some(s => s.personId === person.personId && s.signDate === yesterday);
      if (!had) {
        data.exceptionSigns.push({
          dailySignId: `8399${String(i).padStart(2, '0')}`,
          personId: person.personId,
          signDate: yesterday,
          signType: i === 0 ? 'IN' : 'OUT',
          confirmed: false,
          reason: '',
        });
      }
    });
  }
  return data.exceptionSigns;
}

/** The first day of last month, the start of the month pages. */
export const monthStart = (now: Date) => dateText(new Date(now.getFullYear(), now.getMonth() - 1, 1));

/** The staff a manager sees: the shop's other people, or everyone else for the city's list. */
export function staffOf(data: DemoData, manager: Agent, period: string): Agent[] {
  return data.agents.filter(a => a !== manager && (period === 'CITY' || a.orgId === manager.orgId));
}

/** The signs of `person` in the period, oldest first. */
export function signsInPeriod(signs: ExceptionSign[], person: Agent, period: string, now: Date) {
  const yesterday = dateText(dayAt(now, -1));
  const from = monthStart(now);
  return signs
    .filter(
      s =>
        s.personId === person.personId &&
        (period === 'YESTERDAY' ? s.signDate === yesterday : s.signDate >= from && s.signDate <= yesterday),
    )
    .sort((a, b) => a.signDate.localeCompare(b.signDate));
}
