import { devLog } from '@/app/shell/log';
import { type AnyRecord, asRecordList, asText } from '@/app/shell/read';
import { NotFoundError, storage } from '@/app/shell/storage';

/** Past choices kept per search and agent. */
export const HISTORY_LIMIT = 5;

/** Each agent keeps a history of its own per search. */
export function historyStorageKey(historyKey: string, accountId: unknown): string {
  return `${historyKey}-${asText(accountId)}`;
}

/** The stored list, newest first; no history (a missing key) is an empty list, not a failure. */
export async function loadHistory(key: string): Promise<AnyRecord[]> {
  try {
    return asRecordList(await storage.load(key));
  } catch (error) {
    if (!(error instanceof NotFoundError)) {
      devLog('search history: read failed', key, error);
    }
    return [];
  }
}

// Ids come back as numbers from one path and as texts from another: 12 and "12" are one item.
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  const plain = (value: unknown) => typeof value === 'string' || typeof value === 'number';
  return plain(a) && plain(b) && String(a) === String(b);
}

/** Puts `item` first, without another item of the same `itemKey` value, at most five in all. */
export function withChoice(list: readonly AnyRecord[], item: AnyRecord, itemKey: string): AnyRecord[] {
  const kept = list.length >= HISTORY_LIMIT ? list.slice(0, HISTORY_LIMIT - 1) : list;
  return [item, ...kept.filter(entry => !sameValue(entry[itemKey], item[itemKey]))];
}

/** Stores a choice; never fails, since a lost history entry must not stop the choice itself. */
export async function saveHistoryItem(key: string, item: AnyRecord, itemKey: string): Promise<void> {
  const list = await loadHistory(key);
  try {
    await storage.save(key, withChoice(list, item, itemKey));
  } catch (error) {
    devLog('search history: save failed', key, error);
  }
}

export async function clearHistory(key: string): Promise<void> {
  try {
    await storage.remove(key);
  } catch (error) {
    devLog('search history: remove failed', key, error);
  }
}
