import { paramsStore } from '@/app/shell/broker/paramsStore';
import { type AnyRecord, asRecord, asText, isRecord } from '@/app/shell/read';

/** The two report tabs: houses for sale, houses to let. */
export type TabType = 'secondHouseTab' | 'rentHouseTab';

export const SALE_TAB: TabType = 'secondHouseTab';
export const RENT_TAB: TabType = 'rentHouseTab';

/** A tab page reports its loaded report to the screen: `{ type, data }`. */
export const TAB_LIST_DATA = 'tabListData';
/** The screen asks both tab pages to load their reports again. */
export const COMMON_LIST_RENDER = 'commonListRender';

/**
 * One tab's preference report as the server sent it (`attentionGarden`, `attentionPrice`,
 * `attentionBuildArea`, `attentionPattern`); the empty record when nothing of that kind was browsed.
 */
export type BrowsePreference = AnyRecord;

/**
 * The invited customer's start record: the store's own entry under `target`, so a field merged
 * into it is seen by every later reader. A target that names no record (one the root does not
 * know) reads the History sub-record, which the root filled from the host's record of that name.
 */
export function historyRecord(): AnyRecord {
  const store = paramsStore as unknown as AnyRecord;
  const own = Object.prototype.hasOwnProperty.call(store, paramsStore.target)
    ? store[paramsStore.target]
    : undefined;
  return isRecord(own) ? own : (paramsStore.History as AnyRecord);
}

/** True for a customer who never used the consumer app. */
export const neverActive = (record: AnyRecord) => record.activeAt === '';

/** Copies the host's changed fields over the record; a "__proto__" key is no field and is skipped. */
export function mergeChangedFields(record: AnyRecord, changes: unknown): void {
  Object.entries(asRecord(changes)).forEach(([key, value]) => {
    if (key !== '__proto__') {
      record[key] = value;
    }
  });
}

export const hasFields = (report: unknown) => Object.keys(asRecord(report)).length > 0;

/** "138 1234 5678": three, four and four characters; anything after the eleventh is not shown. */
export function groupedPhone(cell: unknown): string {
  const text = asText(cell);
  if (text === '') {
    return '';
  }
  return `${text.slice(0, 3)} ${text.slice(3, 7)} ${text.slice(7, 11)}`;
}

/** A name is cut to what a line can show beside others. */
export const SHOWN_NAME_CHARS = 20;
/** Stands after a text or a list that was cut. */
export const MORE = '…';

/** At most `limit` characters (code points, so an emoji is never split in two), "…" when cut. */
export function cutText(text: string, limit: number): string {
  let count = 0;
  let end = 0;
  for (const char of text) {
    if (count === limit) {
      return `${text.slice(0, end)}${MORE}`;
    }
    count += 1;
    end += char.length;
  }
  return text;
}
