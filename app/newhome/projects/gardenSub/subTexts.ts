import { isZeroOrBlank } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { type AnyRecord, asList, asNumber, asRecord, asRecordList, asText, isRecord } from '@/app/shell/read';

export const DASHES = '--';
export const NO_INFO = '对不起，暂无信息';

/** The value with its unit, or "--" where it is absent, empty or 0. */
const valueOr = (value: unknown, unit = '') => (isZeroOrBlank(value) ? DASHES : `${asText(value)}${unit}`);

export interface ParameterRow {
  label: string;
  value: string;
  /** Long values run over several lines; the others keep to one. */
  wraps?: boolean;
}

/** "12000~18000/㎡" when both ends are set, else "--". */
export function priceRangeText(min: unknown, max: unknown): string {
  return isZeroOrBlank(min) || isZeroOrBlank(max) ? DASHES : `${asText(min)}~${asText(max)}/㎡`;
}

/** Every developer's name in list order, run together; "--" for none. */
export function developersText(developers: unknown): string {
  return (
    asRecordList(developers)
      .map(developer => asText(developer.name))
      .join('') || DASHES
  );
}

/** The three panels of the parameters page; the blanks inside the labels belong to them. */
export function parameterPanels(data: unknown): ParameterRow[][] {
  const info = asRecord(data);
  return [
    [
      { label: '开盘时间:', value: valueOr(info.openDateStr) },
      { label: '入住时间:', value: valueOr(info.liveDateStr) },
      { label: '售楼地址:', value: valueOr(info.sellAddress), wraps: true },
      { label: '价格区间:', value: priceRangeText(info.minPrice, info.maxPrice) },
    ],
    [
      { label: '物业类型:', value: valueOr(info.propertyTypeCodeStr) },
      { label: '装修情况:', value: valueOr(info.decorationStr) },
      { label: '总 栋 数 :', value: valueOr(info.totalBuildings, '栋') },
      { label: '总 户 数 :', value: valueOr(info.totalHouseHolds, '户') },
      { label: '楼层状况:', value: valueOr(info.floorStatus), wraps: true },
      { label: '车 位 数 :', value: valueOr(info.parkingNum) },
      { label: '车 位 费 :', value: valueOr(info.parkingCharge, '元/月') },
      { label: '建筑面积:', value: valueOr(info.buildingArea, '平米') },
      { label: '占地面积:', value: valueOr(info.coverArea, '平米') },
      { label: '容 积 率 :', value: valueOr(info.plotRatio, '%') },
      { label: '绿 化 率 :', value: valueOr(info.greenRatio, '%') },
    ],
    [{ label: '开 发 商 :', value: developersText(info.developers), wraps: true }],
  ];
}

/** The date of a "yyyy-MM-dd HH:mm:ss" text: its first 10 characters. */
export const dateOf = (dateTime: unknown) => asText(dateTime).slice(0, 10);

/** "name-phone" per referral contact; a name holding "-" keeps only what stands before the first. */
export function referralLines(contacters: unknown): string[] {
  return asRecordList(contacters).map(contact => {
    const name = asText(contact.name);
    const cut = name.indexOf('-');
    return `${cut === -1 ? name : name.slice(0, cut)}-${asText(contact.phone)}`;
  });
}

/** The non-empty promotions, each followed by two blanks, in one text. */
export function promotionText(promotes: unknown): string {
  return asList(promotes)
    .map(promote => asText(promote))
    .filter(promote => promote !== '')
    .map(promote => `${promote}  `)
    .join('');
}

/** The lines that the garden's main information adds above the viewing process. */
export function takeLookLines(takeLook: unknown): string[] {
  const look = asRecord(takeLook);
  return [
    ['投诉电话：', look.reportPhone],
    ['客户界定：', look.customerRequirements],
    ['现场纪律：', look.spotDiscipline],
  ]
    .filter(([, value]) => asText(value) !== '')
    .map(([label, value]) => `${asText(label)}${asText(value)}`);
}

export interface ProgramAmount {
  label: string;
  value: string;
}

/** Ratio, fixed commission and cash reward of one programme, each only when non-zero. */
export function programAmounts(program: AnyRecord): ProgramAmount[] {
  const amounts: [string, unknown, string][] = [
    ['佣金比例：', program.retioMoney, '%'],
    ['定佣：', program.fixedMoney, '元'],
    ['现金奖：', program.cashMoney, '元'],
  ];
  return amounts
    .filter(([, value]) => !isZeroOrBlank(value))
    .map(([label, value, unit]) => ({ label, value: `${asText(value)}${unit}` }));
}

/** Kilometres rounded to two decimals, as whole metres: 0.346 reads "350米". */
export function distanceText(kilometres: unknown): string {
  return `${Math.round(asNumber(kilometres) * 100) * 10}米`;
}

/** The place sub-types a surroundings answer may hold. */
export const SURROUND_SUB_TYPES = [
  'BUS',
  'METRO',
  'KINDERGARTEN',
  'PRIMARY_SCHOOL',
  'JUNIOR_SCHOOL',
  'HIGH_SCHOOL',
  'HOSPITAL',
  'PHARMACY',
  'BANK',
  'ATM',
  'SUPERMARKET',
  'MALL',
  'CONVENIENCE_STORE',
  'RESTAURANT',
] as const;

const KNOWN_SUB_TYPES: ReadonlySet<string> = new Set(SURROUND_SUB_TYPES);

/**
 * The places of every sub-type in `datas`, in the answer's key order, or null when the
 * answer has no `datas`. A key we do not know is skipped with its places.
 */
export function surroundPoints(result: unknown): AnyRecord[] | null {
  const { datas } = asRecord(result);
  if (!isRecord(datas)) {
    return null;
  }
  return Object.keys(datas)
    .filter(key => KNOWN_SUB_TYPES.has(key))
    .flatMap(key => asRecordList(datas[key]));
}
