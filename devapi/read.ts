/** Readers for request values, which may be missing or of any type. */
export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function num(value: unknown, fallback = 0): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A page of `rows` by 1-based `page`, with the page record the list screens read. */
export function pageOf<T>(rows: T[], page: number, pageSize: number) {
  const size = Math.min(Math.max(Math.trunc(pageSize) || 10, 1), 100);
  const current = Math.max(Math.trunc(page) || 1, 1);
  return {
    items: rows.slice((current - 1) * size, current * size),
    pageCount: Math.ceil(rows.length / size),
    recordCount: rows.length,
  };
}
