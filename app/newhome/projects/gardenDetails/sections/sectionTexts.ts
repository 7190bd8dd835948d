import { isZeroOrBlank } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { type AnyRecord, asRecord, asRecordList, asText, isBlank, isRecord } from '@/app/shell/read';

/** A value divided by 10,000, as the exact decimal without trailing zeros (123.4567, 150). */
export function tenThousandths(value: unknown): string {
  const number = Number(asText(value) || 0);
  if (!Number.isFinite(number)) {
    return '0';
  }
  const plain = String(number);
  if (/e/i.test(plain)) {
    return String(number / 10000);
  }
  const negative = plain.startsWith('-');
  const [whole, fraction = ''] = (negative ? plain.slice(1) : plain).split('.');
  const padded = whole.padStart(5, '0');
  const integer = padded.slice(0, -4).replace(/^0+(?=\d)/, '');
  const decimals = (padded.slice(-4) + fraction).replace(/0+$/, '');
  const text = decimals ? `${integer}.${decimals}` : integer;
  return negative && text !== '0' ? `-${text}` : text;
}

/** Price of a layout in 10,000 yuan; `perUnit` when "万/套" follows it. */
export function layoutPriceText(from: unknown, to: unknown): { price: string; perUnit: boolean } {
  if (isZeroOrBlank(from)) {
    return isZeroOrBlank(to)
      ? { price: '待定', perUnit: false }
      : { price: tenThousandths(to), perUnit: true };
  }
  return { price: `${tenThousandths(from)}~${tenThousandths(to)}`, perUnit: true };
}

/** The first three labels of a "," separated text; an empty text has none. */
export function layoutTags(tags: unknown): string[] {
  const text = asText(tags);
  return text === '' ? [] : text.split(',').slice(0, 3);
}

/** "2024.01.01-2024.12.31": both dates with points, joined by "-". */
export function distributionPeriod(start: unknown, end: unknown): string {
  const dotted = (date: unknown) => asText(date).replace(/-/g, '.');
  return `${dotted(start)}-${dotted(end)}`;
}

export interface SurroundTexts {
  traffic: string;
  schools: string;
  shopping: string;
  hospitals: string;
}

const placeNames = (list: unknown) =>
  asRecordList(list)
    .map(point => asText(point.name))
    .filter(name => name !== '')
    .map(name => `${name}、`)
    .join('');

const categoryNames = (category: AnyRecord) =>
  Object.keys(category)
    .map(key => placeNames(category[key]))
    .join('');

/** The four lines of the surroundings, or null for an answer that lacks one of its lists. */
export function surroundTexts(result: unknown): SurroundTexts | null {
  const answer = asRecord(result);
  const bus = asRecord(answer.BUS).BUS;
  const metro = asRecord(answer.METRO).METRO;
  const { EDUCATION, BUSINESS_SUPER, MEDICAL } = answer;
  if (
    !Array.isArray(bus) ||
    !Array.isArray(metro) ||
    !isRecord(EDUCATION) ||
    !isRecord(BUSINESS_SUPER) ||
    !isRecord(MEDICAL)
  ) {
    return null;
  }
  return {
    traffic: placeNames(bus) + placeNames(metro),
    schools: categoryNames(EDUCATION),
    shopping: categoryNames(BUSINESS_SUPER),
    hospitals: categoryNames(MEDICAL),
  };
}

const isSet = (value: unknown) => !isBlank(value) && value !== false && !isZeroOrBlank(value);

/** "1.5%+800元+现金奖300元": ratio, fixed amount and cash reward, each when set. */
export function programAmountText(program: AnyRecord): string {
  const { retioMoney, fixedMoney, cashMoney } = program;
  let text = '';
  if (isSet(retioMoney)) {
    text += `${asText(retioMoney)}%`;
  }
  if (isSet(fixedMoney)) {
    text += `${isSet(retioMoney) ? '+' : ''}${asText(fixedMoney)}元`;
  }
  if (isSet(cashMoney)) {
    text += `+现金奖${asText(cashMoney)}元`;
  }
  return text;
}
