import { isRecord } from './read';
import type { Family, Reply } from './types';

/** Entries of every list and characters of every shown text in a big reply. */
export const BIG_LIST_LENGTH = 1000;
export const BIG_TEXT_LENGTH = 5000;

const HAN = /\p{Script=Han}/u;
const FILLER = [...'南北通透三房两厅，近地铁🚇学区房🏫，业主诚心出售🏠，随时可以看房😀。'];
const ID_KEY = /(^id$|Id$|ID$)/;

/** A text the screens show (it holds Chinese and is no JSON held in a text), grown to the big length. */
function bigText(value: string): string {
  const trimmed = value.trim();
  if (!HAN.test(value) || trimmed.startsWith('{') || trimmed.startsWith('[')) {
    return value;
  }
  const chars = [...value];
  for (let i = 0; chars.length < BIG_TEXT_LENGTH; i += 1) {
    chars.push(FILLER[i % FILLER.length]);
  }
  return chars.slice(0, BIG_TEXT_LENGTH).join('');
}

/** A copy of a list entry, with its id fields told apart from the original's. */
function copyOf(entry: unknown, copy: number): unknown {
  if (!isRecord(entry)) {
    return entry;
  }
  return Object.fromEntries(
    Object.entries(entry).map(([key, value]) => [
      key,
      ID_KEY.test(key) && typeof value === 'string' && value !== '' ? `${value}-${copy}` : value,
    ]),
  );
}

/** A list entry with its first shown text grown (a text entry is grown itself); lists inside stay. */
function growEntry(entry: unknown): unknown {
  if (typeof entry === 'string') {
    return bigText(entry);
  }
  if (!isRecord(entry)) {
    return entry;
  }
  const key = Object.keys(entry).find(k => typeof entry[k] === 'string' && bigText(entry[k]) !== entry[k]);
  return key === undefined ? entry : { ...entry, [key]: bigText(entry[key] as string) };
}

/**
 * `value` with every list of records or texts repeated to the big length, each entry's first
 * shown text grown, and every shown text outside the lists grown.
 */
export function grow(value: unknown): unknown {
  if (typeof value === 'string') {
    return bigText(value);
  }
  if (Array.isArray(value)) {
    const grows = value.length > 0 && value.every(entry => isRecord(entry) || typeof entry === 'string');
    if (!grows) {
      return value;
    }
    return Array.from({ length: BIG_LIST_LENGTH }, (_, i) =>
      growEntry(i < value.length ? value[i] : copyOf(value[i % value.length], Math.floor(i / value.length))),
    );
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, grow(entry)]));
  }
  return value;
}

/**
 * A successful API reply grown to a big one, for measuring how screens bear it; refusals and
 * the envelope's own fields stay as they are.
 */
export function bigReply(family: Family, reply: Reply): Reply {
  const body = reply.body;
  if (!isRecord(body) && !Array.isArray(body)) {
    return reply;
  }
  if (family === 'appointment') {
    return isRecord(body) && body.success === false ? reply : { ...reply, body: grow(body) };
  }
  if (!isRecord(body)) {
    return reply;
  }
  if (family === 'newhome') {
    return body.status === 'C0000' ? { ...reply, body: { ...body, result: grow(body.result) } } : reply;
  }
  const ok = body.code === 'C0000' || body.code === 1000;
  return ok ? { ...reply, body: { ...body, data: grow(body.data) } } : reply;
}
