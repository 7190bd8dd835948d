/*
 * Lists an agent's score records with optional filters and names the abilities to filter by. The
 * filters are validated first, then scoreRecordsOf supplies the rows, which are narrowed by day
 * and by matches before one page is cut. Both paths draw on ABILITY_ITEMS, so an id offered by the
 * item list is one the record filter accepts.
 */
import { broker } from '../../envelope';
import { num, pageOf, text } from '../../read';
import { ABILITY_ITEMS, type ScoreRecordRow, scoreRecordsOf } from '../../seed/scoreRecords';
import type { RouteArea } from '../../types';

const PAGE_SIZE = 10;
/**
 * The empty text is a member because it stands for no direction filter.
 */
const SCORE_TYPES = new Set(['', 'ADD', 'MINUS']);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a record's points on the chosen abilities move in the chosen direction. */
function matches(row: ScoreRecordRow, item: string, scoreType: string): boolean {
  // An empty item selects the fields of all abilities; otherwise ids are compared as text, since
  // the query delivers text.
  const fields = ABILITY_ITEMS.filter(entry => item === '' || String(entry.id) === item).map(e => e.field);
  // One fitting field is enough: with no item chosen, a row with +2 on one ability and -1 on
  // another passes both 'ADD' and 'MINUS'. Without a direction, a row needs at least one score
  // other than 0.
  return fields.some(field => {
    const score = row[field];
    return scoreType === 'ADD' ? score > 0 : scoreType === 'MINUS' ? score < 0 : score !== 0;
  });
}

/** The score records and the abilities they can be filtered by. */
export const scoreRoutes: RouteArea = {
  family: 'broker',
  routes: [
    {
      method: 'GET',
      path: 'evaluation/taskRecords',
      handle: ctx => {
        const { query } = ctx;
        const startDate = text(query.get('startDate'));
        const endDate = text(query.get('endDate'));
        const item = text(query.get('item'));
        const scoreType = text(query.get('scoreType'));
        if ([startDate, endDate].some(date => date !== '' && !DATE.test(date))) {
          return broker.fail(ctx.path, '日期格式不正确');
        }
        if (!SCORE_TYPES.has(scoreType)) {
          return broker.fail(ctx.path, '加减分类型不正确');
        }
        if (item !== '' && !ABILITY_ITEMS.some(entry => String(entry.id) === item)) {
          return broker.fail(ctx.path, '能力项不存在');
        }
        const rows = scoreRecordsOf(ctx.data, ctx.agent, ctx.now).filter(row => {
          // Year-first, zero-padded days sort as text in date order, so plain comparison works and
          // both end days are included.
          const day = row.createdAt.slice(0, 10);
          return (
            (startDate === '' || day >= startDate) &&
            (endDate === '' || day <= endDate) &&
            matches(row, item, scoreType)
          );
        });
        const { items } = pageOf(rows, num(query.get('page'), 1), PAGE_SIZE);
        // recordCount is the filtered total, not the length of this page.
        return broker.ok(ctx.path, { items, recordCount: rows.length });
      },
    },
    {
      method: 'GET',
      path: 'evaluation/item',
      handle: ctx => {
        const withDesc = text(ctx.query.get('desc')) === 'true';
        return broker.ok(
          ctx.path,
          ABILITY_ITEMS.map(({ id, name, desc }) => (withDesc ? { id, name, desc } : { id, name })),
        );
      },
    },
  ],
};
