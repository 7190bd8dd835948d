import type { BrowseRecord, InvitedCustomer } from './types';

/** What an invited customer's browsing of one house state says about their wishes. */
export interface BrowsePreference {
  attentionGarden?: { name: string }[];
  /** 万 for sale, 元/月 for rent. */
  attentionPrice?: { min: number; max: number };
  /** Square metres. */
  attentionBuildArea?: { min: number; max: number };
  attentionPattern?: { name: string }[];
}

export type HouseState = 'SALE' | 'RENT';

// "东方名邸 2室2厅 137㎡", as the seed names a browsed house.
const HOUSE_NAME = /^(.+) (\d室\d厅) (\d+)㎡$/;

interface Parsed {
  garden: string;
  pattern: string;
  area: number;
  price: number;
}

function parse(record: BrowseRecord): Parsed | undefined {
  const match = HOUSE_NAME.exec(record.houseName);
  const price = Number.parseInt(record.price, 10);
  if (!match || !Number.isFinite(price)) {
    return undefined;
  }
  return { garden: match[1], pattern: match[2], area: Number(match[3]), price };
}

const distinct = (names: string[]) => [...new Set(names)].map(name => ({ name }));
const range = (values: number[]) => ({ min: Math.min(...values), max: Math.max(...values) });

/**
 * The report of one house state, derived from the customer's browse records of that state, so it
 * always agrees with them; the empty record when the customer browsed none.
 */
export function browsePreference(customer: InvitedCustomer, state: HouseState): BrowsePreference {
  const browsed = customer.browse
    .filter(record => record.type === state)
    .map(parse)
    .filter((parsed): parsed is Parsed => parsed !== undefined);
  if (browsed.length === 0) {
    return {};
  }
  return {
    attentionGarden: distinct(browsed.map(b => b.garden)),
    attentionPrice: range(browsed.map(b => b.price)),
    attentionBuildArea: range(browsed.map(b => b.area)),
    attentionPattern: distinct(browsed.map(b => b.pattern)),
  };
}
