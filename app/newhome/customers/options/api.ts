import { apiGet } from '@/app/shell/newhome/http';
import { asId, asRecordList, asText } from '@/app/shell/read';

import { readReply } from '../api';

/** A range choice carries [lowest, highest]; the range row sends what was typed, or 0. */
export type OptionKey = string | number | readonly (string | number)[];

/** One entry of an option list: `value` is shown, `key` is what a choice carries back. */
export interface OptionItem {
  key: OptionKey;
  value: string;
}

export const WAY_SOURCES_PATH = '/customer/basic/waySources';
export const WAY_SOURCES_ALL_PATH = '/customer/basic/waySourcesAll';
export const CUSTOMER_GROUPS_PATH = '/customer/basic/customerGroups';

/** A server list waits this long before its choice screen opens empty. */
const OPTIONS_TIMEOUT_MS = 3000;

/** The `result` of a server option list: each record's `id` and `name`; missing ones read "". */
export function readOptionList(result: unknown): OptionItem[] {
  return asRecordList(result).map(item => ({ key: asId(item.id), value: asText(item.name) }));
}

export const getOptionList = (path: string) =>
  readReply(apiGet(path, undefined, { timeout: OPTIONS_TIMEOUT_MS }), readOptionList);
