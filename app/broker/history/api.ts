import { loadOptions } from '@/app/components/broker/loadLimits';
import { brokerRead } from '@/app/shell/broker/http';
import { asList, asRecord, asText, isRecord } from '@/app/shell/read';

import { type BrowsePreference, cutText, hasFields, MORE, SHOWN_NAME_CHARS } from './historyRecord';

export const BROWSE_HISTORY_PATH = 'invite/queryHaveloBrowseHistory';

/** The invitation paths' success code. */
export const INVITE_SUCCESS = 1000;

const NO_DATA = '暂无数据';

/**
 * What a block can show: a few lines of names. A reply may hold thousands of long names, and
 * one text of all of them hangs the page while it is laid out, so names and lists are cut first.
 */
export const SHOWN_NAMES = 30;
const SHOWN_BOUND_CHARS = 12;

/**
 * The names of a list, each followed by two blanks; "暂无数据" for none (entries without a name
 * are none). Only the first names are shown, each cut, with "…" after them when more follow.
 */
export function namesText(list: unknown): string {
  const names: string[] = [];
  let more = false;
  for (const entry of asList(list)) {
    const name = isRecord(entry) ? asText(entry.name) : '';
    if (name === '') {
      continue;
    }
    if (names.length === SHOWN_NAMES) {
      more = true;
      break;
    }
    names.push(cutText(name, SHOWN_NAME_CHARS));
  }
  if (names.length === 0) {
    return NO_DATA;
  }
  return `${names.map(name => `${name}  `).join('')}${more ? MORE : ''}`;
}

/** "min-max" and the unit, numbers as sent; "暂无数据" for a range without fields. */
export function rangeText(range: unknown, unit: string): string {
  const record = asRecord(range);
  if (Object.keys(record).length === 0) {
    return NO_DATA;
  }
  const bound = (value: unknown) => cutText(asText(value), SHOWN_BOUND_CHARS);
  return `${bound(record.min)}-${bound(record.max)}${unit}`;
}

/** One tab's report: the record for the host, and the four blocks as the tab shows them. */
export interface BrowseReport {
  /** As sent, handed whole to the host's matching houses; the empty record for anything else. */
  record: BrowsePreference;
  /** False for a report without fields: nothing of this kind was browsed. */
  browsed: boolean;
  gardens: string;
  price: string;
  area: string;
  patterns: string;
}

/** `priceUnit`: "万" for houses for sale, "元/月" for houses to let. */
export function readBrowseReport(data: unknown, priceUnit: string): BrowseReport {
  const record = asRecord(data);
  return {
    record,
    browsed: hasFields(record),
    gardens: namesText(record.attentionGarden),
    price: rangeText(record.attentionPrice, priceUnit),
    area: rangeText(record.attentionBuildArea, '平米'),
    patterns: namesText(record.attentionPattern),
  };
}

export interface BrowseHistoryQuery {
  beInviteId: unknown;
  deviceId: unknown;
  houseState: 'SALE' | 'RENT';
}

/** The query travels as one JSON text; JSON drops a missing id, so it holds only the fields the record has. */
export const fetchBrowseReport = (query: BrowseHistoryQuery) =>
  brokerRead(
    BROWSE_HISTORY_PATH,
    data => readBrowseReport(data, query.houseState === 'SALE' ? '万' : '元/月'),
    { params: JSON.stringify(query) },
    loadOptions(),
  );
