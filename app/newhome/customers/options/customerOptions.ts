import { SUCCESS } from '@/app/shell/newhome/http';

import {
  CUSTOMER_GROUPS_PATH,
  getOptionList,
  type OptionItem,
  WAY_SOURCES_ALL_PATH,
  WAY_SOURCES_PATH,
} from './api';

export type { OptionItem, OptionKey } from './api';

/** "query" asks for the list of a query filter, with 不限 first where the list has one. */
export type OptionForm = 'query' | (string & {}) | undefined;

export const UNLIMITED: OptionItem = { key: '', value: '不限' };

const CACHE_LIFE = 300000;

const LAYOUTS = ['一房', '二房', '三房', '四房', '五房及以上', '别墅', '写字楼', '商铺', '其他'];

const ranges = (bounds: readonly [number, number][], unit: string): OptionItem[] =>
  bounds.map(([low, high]) => ({ key: [low, high], value: `${low}—${high}${unit}` }));

const PRICES = ranges(
  [
    [0, 50],
    [50, 100],
    [100, 150],
    [150, 200],
    [200, 300],
    [300, 400],
  ],
  '万',
);
const AREAS = ranges(
  [
    [0, 50],
    [50, 100],
    [100, 150],
    [150, 200],
    [200, 300],
  ],
  '平方',
);

interface CacheEntry {
  entries: OptionItem[];
  fetchedAt: number;
}

const cache = new Map<string, CacheEntry>();

const isQuery = (form: OptionForm) => form === 'query';

// Every caller gets lists of its own: a caller that changes its list must not change the cache.
function inForm(entries: readonly OptionItem[], form: OptionForm): OptionItem[] {
  const copies = entries.map(entry => ({ ...entry }));
  return isQuery(form) ? [{ ...UNLIMITED }, ...copies] : copies;
}

/** A server list: from the cache while it is fresh and the caller allows, else from the server. */
export async function loadServerOptions(
  path: string,
  form: OptionForm,
  useCache: boolean,
): Promise<OptionItem[]> {
  const now = Date.now();
  let entry = cache.get(path);
  if (!entry) {
    entry = { entries: [], fetchedAt: 0 };
    cache.set(path, entry);
  }
  if (useCache && entry.entries.length > 0 && now - entry.fetchedAt < CACHE_LIFE) {
    return inForm(entry.entries, form);
  }
  const reply = await getOptionList(path);
  if (!reply.ok) {
    throw new Error(`${path}: ${reply.message}`);
  }
  const kept = cache.get(path) ?? entry;
  if (reply.envelope.status !== SUCCESS) {
    kept.entries = [];
    kept.fetchedAt = 0;
    return [];
  }
  const entries = reply.envelope.result;
  kept.entries = entries;
  kept.fetchedAt = now;
  return inForm(entries, form);
}

/** The option lists of the private-customer filters and forms. */
export const customerOptions = {
  getHouseStyle: (form?: OptionForm): Promise<OptionItem[]> =>
    Promise.resolve(
      inForm(
        LAYOUTS.map(layout => ({ key: layout, value: layout })),
        form,
      ),
    ),
  getPrice: (_form?: OptionForm): Promise<OptionItem[]> => Promise.resolve(inForm(PRICES, undefined)),
  getArea: (_form?: OptionForm): Promise<OptionItem[]> => Promise.resolve(inForm(AREAS, undefined)),
  getSource: (form?: OptionForm, useCache = true) => loadServerOptions(WAY_SOURCES_PATH, form, useCache),
  getSourceAll: (form?: OptionForm, useCache = true) =>
    loadServerOptions(WAY_SOURCES_ALL_PATH, form, useCache),
  getGroup: (form?: OptionForm, useCache = false) => loadServerOptions(CUSTOMER_GROUPS_PATH, form, useCache),
};
