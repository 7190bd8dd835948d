/*
 * Builds the replies for a garden's sub-screens from the demo data set, without changing it. Three
 * routes go through `byExpand`, whose handlers get the garden with its expand and details; the
 * dynamic detail route instead searches by dynamic id. Surroundings come from the seeded details
 * where those hold them and are otherwise computed from the garden's own fields, then sent in
 * kilometres.
 */
import { byExpand, type Found } from './gardenDetails';
import { newHome } from '../../envelope';
import { num, pageOf, text } from '../../read';
import type { Garden, GardenDetails, SurroundPoint } from '../../seed/types';
import type { RouteArea } from '../../types';

/**
 * Sorts a copy, because `sort` works in place and would reorder the shared garden's own list.
 * Dates are compared as strings, so their text must sort in date order.
 */
const newestFirst = (garden: Garden) =>
  [...garden.dynamics].sort((a, b) => (a.publishDate < b.publishDate ? 1 : -1));

/** The dynamic's text as an editor's HTML fragment, with the garden's first photo under it. */
function dynamicContent(garden: Garden, content: string): string {
  // Without a photo the whole chain gives undefined, and the image paragraph is left out below.
  const photo = garden.photos[0]?.url.replace('{size}', '750x400');
  return `<p>${content}</p>${photo ? `<p><img src="${photo}" width="320" height="170"></p>` : ''}`;
}

/** The seed keeps metres; the surroundings answer in kilometres. */
const inKilometres = (points: SurroundPoint[]) =>
  points.map(point => ({ name: point.name, distance: point.distance / 1000, address: point.address }));

/** Places the seed does not hold, made from the garden so they stay the same between starts. */
function madePlaces(garden: Garden, kinds: string[]): SurroundPoint[] {
  // A garden with no sell points gets no made places, so its lists stay empty.
  if (garden.sellPoints.length === 0) {
    return [];
  }
  // An id that is not numeric counts as 0, which keeps NaN out of the distances.
  const seed = Number(garden.id) || 0;
  // Metres, from 200 to 1999 for a whole, non-negative id. For id 12 and the first kind with four
  // characters: 12 * 3 + 4 * 97 = 424, plus 200 gives 624, sent as 0.624.
  return kinds.map((kind, i) => ({
    name: `${garden.areaName}${kind}`,
    distance: 200 + ((seed * (i + 3) + kind.length * 97) % 1800),
    address: `${garden.cityName}${garden.countyName}${garden.areaName}`,
  }));
}

/** One tab of the surroundings: its places by sub-type. */
function surroundings(garden: Garden, details: GardenDetails | undefined, type: string) {
  // A garden without details still answers the seeded tabs, with empty lists under the same keys.
  const around = details?.surroundings ?? { BUS: [], EDUCATION: {}, BUSINESS_SUPER: {}, MEDICAL: {} };
  const of = (record: Record<string, SurroundPoint[]>, key: string) => inKilometres(record[key] ?? []);
  switch (type) {
    case 'BUS':
      return { BUS: inKilometres(around.BUS) };
    case 'METRO':
      // The distance is already in kilometres, so this row must not pass through `inKilometres`.
      return {
        METRO: garden.metro ? [{ name: garden.metro, distance: 0.8, address: garden.areaName }] : [],
      };
    // The reply's school keys differ from the seed's: `PRIMARY` and `MIDDLE` are read here and
    // renamed.
    case 'EDUCATION':
      return {
        KINDERGARTEN: of(around.EDUCATION, 'KINDERGARTEN'),
        PRIMARY_SCHOOL: of(around.EDUCATION, 'PRIMARY'),
        JUNIOR_SCHOOL: of(around.EDUCATION, 'MIDDLE'),
      };
    case 'MEDICAL':
      return { HOSPITAL: [...of(around.MEDICAL, 'HOSPITAL'), ...of(around.MEDICAL, 'CLINIC')] };
    case 'BUSINESS_SUPER':
      return {
        SUPERMARKET: of(around.BUSINESS_SUPER, 'SUPERMARKET'),
        MALL: of(around.BUSINESS_SUPER, 'MALL'),
      };
    case 'BANK':
      return {
        BANK: inKilometres(madePlaces(garden, ['工商银行', '建设银行'])),
        ATM: inKilometres(madePlaces(garden, ['招商银行ATM'])),
      };
    case 'FOOD_BEVERAGE':
      return { RESTAURANT: inKilometres(madePlaces(garden, ['外婆家', '肯德基', '绿茶餐厅'])) };
    default:
      return {};
  }
}

/**
 * Whether the expand has commission programs decides the fixed texts and the 30 protection days;
 * without any they are empty or 0. Contacts belong to the expand, while the call words and
 * promotes come from the garden and are filled either way.
 */
function commissionRule({ garden, expand, details }: Found) {
  const contacts = details?.salesContacts[expand.id] ?? [];
  const answered = expand.commissionPrograms.length > 0;
  return {
    commissions: expand.commissionPrograms.map(program => ({
      id: program.id,
      programDescription: program.name,
      retioMoney: program.ratio,
      fixedMoney: program.fixed,
      cashMoney: expand.cash,
    })),
    commissionRemark: answered ? expand.commissionPrograms.map(program => program.rule).join('；') : '',
    customerReferral: {
      // The old records keep the role behind the name, after a "-".
      contacters: contacts.map(contact => ({
        name: `${contact.name}-${contact.remark}`,
        phone: contact.phone,
      })),
      reserveAttention: answered ? '报备后请于3日内带看，带看时出示报备短信' : '',
      protectionPeriod: answered ? 30 : 0,
    },
    paidCommissionRemark: answered ? '客户签约并付清首付后，次月15日前结算佣金' : '',
    lookProcess: answered ? '1. 报备客户；2. 到访前电话告知案场；3. 案场确认带看；4. 填写带看确认单' : '',
    callWords: garden.sellPoints.length > 0 ? `${garden.name}：${garden.sellPoints.join('，')}` : '',
    promotes: garden.sellPoints,
  };
}

/** The garden details' sub-screens: dynamics, one dynamic, distribution rules, surroundings by tab. */
export const gardenSubRoutes: RouteArea = {
  family: 'newhome',
  routes: [
    byExpand('garden/dynamic', ({ garden }, ctx) =>
      newHome.ok(
        pageOf(
          newestFirst(garden).map(d => ({ id: d.id, title: d.title, createTimeStr: d.publishDate })),
          num(ctx.query.get('currentPage'), 1),
          num(ctx.query.get('pageSize'), 10),
        ),
      ),
    ),
    {
      method: 'GET',
      path: 'garden/dynamic/detail',
      // Takes no expand id, so it walks the gardens until one holds the dynamic; that garden also
      // supplies the photo for the content.
      handle: ctx => {
        const id = text(ctx.query.get('dynamicId'));
        for (const garden of ctx.data.gardens) {
          const dynamic = garden.dynamics.find(d => d.id === id);
          if (dynamic) {
            return newHome.ok({
              id: dynamic.id,
              title: dynamic.title,
              createTimeStr: dynamic.publishDate,
              content: dynamicContent(garden, dynamic.content),
            });
          }
        }
        return newHome.fail('动态不存在或已删除');
      },
    },
    byExpand('garden/getCommissionRule', found => newHome.ok(commissionRule(found))),
    byExpand('garden/gardenMap', ({ garden, details }, ctx) =>
      newHome.ok({ datas: surroundings(garden, details, text(ctx.query.get('type'))) }),
    ),
  ],
};
