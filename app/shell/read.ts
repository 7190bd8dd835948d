/**
 * Readers for server and host data, which may lack fields or carry the wrong types.
 * Screens read through these so a bad reply shows a default instead of crashing.
 */
export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): AnyRecord {
  return isRecord(value) ? value : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asRecordList(value: unknown): AnyRecord[] {
  return asList(value).filter(isRecord);
}

/** Text of a value: texts as they are, finite numbers and booleans as text, anything else `fallback`. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') {
    return value;
  }
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return fallback;
}

/** A number from a number or a numeric text; `fallback` otherwise. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** True for a missing value or an empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A server id: a text or a number, kept as the server sent it (ids are compared exactly). */
export type Id = string | number;

/** An id as the server sent it; anything but a text or a finite number reads as "". */
export function asId(value: unknown): Id {
  return typeof value === 'number' && Number.isFinite(value) ? value : asText(value);
}
