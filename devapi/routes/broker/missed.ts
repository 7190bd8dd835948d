/*
 * Reports missed signs and lets one be confirmed with a reason. The handlers start from
 * missedSigns for the context's data and time; the manager's summary counts them per person
 * through periodOf and personRow, while the per-person paths filter them for one account. slotOf
 * supplies the time, label and code of a sign, so the rows shown and the type check on confirming
 * agree. Confirming writes to the sign object that was found.
 */
import { broker } from '../../envelope';
import { num, pageOf, text } from '../../read';
import { missedSigns, signsInPeriod, slotOf, staffOf } from '../../seed/missedSigns';
import type { Agent, ExceptionSign } from '../../seed/types';
import type { Route, RouteContext } from '../../types';

/**
 * headUrl holds a '{size}' placeholder that has to be filled in before the address can be used as
 * a picture.
 */
const photoOf = (person: Agent) => person.headUrl.replace('{size}', '100x100');

function personRow(ctx: RouteContext, person: Agent, period: string) {
  return {
    accountId: person.accountId,
    name: person.name,
    photoUrl: photoOf(person),
    exceptionCount: signsInPeriod(missedSigns(ctx.data, ctx.now), person, period, ctx.now).length,
  };
}

/** The persons with a missed sign in the period, and how many signs they missed in all. */
function periodOf(ctx: RouteContext, period: string) {
  // Persons with a count of 0 are dropped before paging, so they take up no place on a page.
  const rows = staffOf(ctx.data, ctx.agent, period)
    .map(person => personRow(ctx, person, period))
    .filter(row => row.exceptionCount > 0);
  // count adds up signs, not persons: two rows with 2 and 3 missed signs give 5.
  return { rows, count: rows.reduce((sum, row) => sum + row.exceptionCount, 0) };
}

const slotRow = (sign: ExceptionSign) => ({
  dailySignId: sign.dailySignId,
  signDate: `${sign.signDate} ${slotOf(sign).time}`,
  signType: slotOf(sign).label,
  confirmed: sign.confirmed,
});

/** The missed-sign paths of the attendance API: the manager's lists, a person's days, registering. */
export const missedRoutes: Route[] = [
  {
    method: 'GET',
    path: 'attendance/selectExceptionSign',
    handle: ctx => {
      const { query, path } = ctx;
      const period = text(query.get('signTimeTab'));
      const page = num(query.get('currentPage'), 1);
      const size = num(query.get('pageSize'), 10);
      const yesterday = periodOf(ctx, 'YESTERDAY');
      // Any signTimeTab other than 'CITY' falls back to 'MONTH'; the reply uses the month fields
      // in both cases.
      const month = periodOf(ctx, period === 'CITY' ? 'CITY' : 'MONTH');
      // The two counts cover all rows, while the two lists are cut with the same page and size. On
      // page 2 one list can therefore be empty while the other still has rows.
      return broker.ok(path, {
        yesterdayExceptionSign: yesterday.count,
        monthExceptionSign: month.count,
        yesterdayPersons: pageOf(yesterday.rows, page, size).items,
        monthPersons: pageOf(month.rows, page, size).items,
      });
    },
  },
  {
    method: 'GET',
    path: 'attendance/selectPersonException',
    handle: ctx => {
      const { query, path, data, now } = ctx;
      const person = data.agents.find(a => a.accountId === text(query.get('accountId')));
      if (!person) {
        return broker.fail(path, '人员不存在');
      }
      const signs = signsInPeriod(missedSigns(data, now), person, text(query.get('signTimeTab')), now);
      return broker.ok(path, {
        exceptionSignList: signs.map(s => ({ signDate: slotRow(s).signDate, confirmed: s.confirmed })),
      });
    },
  },
  {
    method: 'GET',
    path: 'attendance/selectExceptionSignByAccountId',
    handle: ({ query, path, data, now }) => {
      const person = data.agents.find(a => a.accountId === text(query.get('accountId')));
      // Keeps only the day, because slotRow sends signDate as day and time: "2024-05-06 09:00"
      // becomes "2024-05-06", the form stored in a sign's signDate.
      const day = text(query.get('date')).split(' ')[0];
      // An unknown account leaves person undefined, so no sign with a personId matches and the
      // reply is an ok with an empty list, not a failure as in selectPersonException.
      const signs = missedSigns(data, now).filter(s => s.personId === person?.personId && s.signDate === day);
      return broker.ok(path, { exceptionSigns: signs.map(slotRow) });
    },
  },
  {
    method: 'GET',
    path: 'attendance/getConfirmReasons',
    // The names swap here: the stored value is the text to show and becomes name, while the key
    // becomes value, which confirmSign expects back as confirmReason.
    handle: ({ path, data }) =>
      broker.ok(
        path,
        data.confirmReasons.map(r => ({ name: r.value, value: r.key })),
      ),
  },
  {
    method: 'GET',
    path: 'attendance/confirmSign',
    handle: ({ query, path, data, now }) => {
      const sign = missedSigns(data, now).find(s => s.dailySignId === text(query.get('dailySignId')));
      if (!sign) {
        return broker.fail(path, '签卡记录不存在');
      }
      // The sent type must equal the code of the sign's own slot, so an id paired with the wrong
      // type changes nothing.
      if (slotOf(sign).code !== text(query.get('confirmSignType'))) {
        return broker.fail(path, '签卡类型不符');
      }
      const reason = data.confirmReasons.find(r => r.key === text(query.get('confirmReason')));
      if (!reason) {
        return broker.fail(path, '请选择签卡原因');
      }
      // Both fields are set only after the sign, its type and the reason have been checked, so a
      // refused request leaves no half-confirmed sign.
      sign.confirmed = true;
      sign.reason = reason.key;
      return broker.ok(path);
    },
  },
];
