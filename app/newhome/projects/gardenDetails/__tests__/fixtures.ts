/** Server replies of the garden details, by path: gardens with one, two and three companies. */

import { NEW_HOME } from '@/test/kit';

/** A new-home reply body; `status` and `message` other than the success's where a test needs them. */
export const envelope = (result: unknown, status = 'C0000', message = '') => ({
  ...NEW_HOME.body(result),
  status,
  message,
});

/**
 * A company as the list reply carries it, with the name nested under `orgunit`, unlike the flat
 * `selectDialogName` of the dropdown's options.
 */
export const company = (id: string, name: string) => ({ id, orgunit: { name } });

export const GARDEN_NAME = '云栖花园';

/** The route's expand id; the company lists below run the garden under their own ids. */
export const ROUTE_ID = 'E1';

/**
 * Only `one` reuses the route's id. The ids of `two` and `three` differ from it, so a request's
 * `expandId` shows whether it came from the route or from a listed company.
 */
export const COMPANIES = {
  none: [],
  one: [company('E1', '链家分销')],
  two: [company('E21', '东方分销'), company('E22', '西湖分销')],
  three: [company('E11', '甲公司'), company('E12', '乙公司'), company('E13', '丙公司')],
};

/** Main information; each company's own average price tells them apart on screen. */
export function mainInformation(expandId: string, fields: Record<string, unknown> = {}) {
  // Each id in `COMPANIES` needs its own price here. An unlisted id, such as E5, falls back to
  // 29000, and two unlisted companies would look alike.
  const prices: Record<string, number> = {
    E1: 30000,
    E11: 31000,
    E12: 32000,
    E13: 33000,
    E21: 34000,
    E22: 35000,
  };
  // `fields` is spread last, so a test's value wins: `{ avgPrice: 0 }` replaces the 30000 of E1.
  // The entries of `contacters` begin with a comma, which leaves their first part empty; the last
  // entry has no commas at all.
  return {
    name: GARDEN_NAME,
    address: '杭州市西湖区云栖路1号',
    longitude: 120.1,
    latitude: 30.2,
    avgPrice: prices[expandId] ?? 29000,
    avgPriceMin: 28000,
    avgPriceMax: 36000,
    distributionNum: 12,
    intentUser: 30,
    distributionStartDate: '2024-01-01',
    distributionEndDate: '2024-12-31',
    openDate: '2024-03-01',
    liveDate: '',
    preSaleLicence: '杭预售2024001号',
    isAttentioned: false,
    reportPhone: '0571-88880000',
    customerRequirements: '带看需提前报备',
    spotDiscipline: '案场禁止私下收费',
    contacters: [',王经理(销售主管),13800000001,周末在岗', ',李顾问,13800000002', 'broken'],
    directRoomCount: 3,
    directRoomShareUrl: `https://m.test/direct/${expandId}`,
    ...fields,
  };
}

/**
 * `{size}` is literal text in the address, to be filled in before loading. The amount of 12
 * differs from the two listed photos, so a badge reading 12 must come from `amount`, not from the
 * list's length.
 */
export const photoIntro = {
  photoIntroList: [
    { url: 'https://img.test/p1_{size}.jpg', type: 'p1' },
    { url: 'https://img.test/p2_{size}.jpg', type: 'p2' },
  ],
  amount: 12,
};

/**
 * The address carries the id, so a comparison with `basicInformation('E5')` fails if data from an
 * earlier load is still held.
 */
export const basicInformation = (expandId: string) => ({
  openDateStr: '2024-03-01',
  sellAddress: `售楼处 ${expandId}`,
  developers: [{ name: '云栖置业' }],
});

/**
 * `n` marks the picture and the description, and only layout 1 has a promotion label. Tests count
 * rows by 户型 and a single digit, so `n` has to stay below 10 there. `{size}` has no dollar sign
 * and therefore stays literal.
 */
export const layout = (n: number, fields: Record<string, unknown> = {}) => ({
  url: `https://img.test/l${n}_{size}.jpg`,
  totalPriceFrom: 1200000,
  totalPriceTo: 1500000,
  area: 89,
  tags: '南北通透,低总价',
  sellStatusDesc: '在售',
  bedroomNum: 3,
  livingroomNum: 2,
  bathroomNum: 1,
  orientationDesc: '南',
  describe: `户型${n}`,
  popularizeTypeDesc: n === 1 ? '主推' : '',
  ...fields,
});

export const layouts = (count: number) => Array.from({ length: count }, (_, i) => layout(i + 1));

export const nearbyGardens = [
  {
    id: 'N1',
    name: '西溪花苑',
    pictureUrl: 'https://img.test/n1_{size}.jpg',
    avgPrice: 26000,
    sellStatusStr: '在售',
    cityName: '杭州',
    countyName: '西湖',
    layoutsStr: '两室 三室',
    maxRetio: 2,
    fixed: 0,
    cash: 0,
    commissionProgramsCount: 1,
  },
];

export const sellPoint = {
  projectProfile: '云栖花园位于西湖区核心地段。',
  sellPoint: '地铁口，名校旁。',
};

/**
 * `METRO` holds an empty list rather than being absent: an empty list means no places, while a
 * missing one makes the whole answer count as failed.
 */
export const gardenMaps = {
  BUS: { BUS: [{ name: '云栖站' }, { name: '梅灵站' }] },
  METRO: { METRO: [] },
  EDUCATION: { PRIMARY: [{ name: '云栖小学' }] },
  BUSINESS_SUPER: {},
  MEDICAL: { HOSPITAL: [] },
};

/**
 * The second scheme has no description, a rate of 0 and no cash field, which leaves the fixed 800
 * as its only amount.
 */
export const commissions = {
  commissions: [
    { programDescription: '首开方案', retioMoney: 1.5, fixedMoney: 800, cashMoney: 300 },
    { programDescription: '', retioMoney: 0, fixedMoney: 800 },
  ],
};

export const newDynamic = { id: 'D9', title: '五月加推', createTime: '2024-05-01 10:00:00' };

export const share = {
  title: '云栖花园',
  content: '西湖区好房',
  imageUrl: 'https://img.test/share_{size}.jpg',
  shortLink: 'https://s.test/a',
  longLink: 'https://m.test/long/a',
};

/**
 * The count is 7 although `items` is empty, so the two can be told apart.
 */
export const reportCount = { items: [], pageCount: 1, recordCount: 7 };
