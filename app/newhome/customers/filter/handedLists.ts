import type { OptionSource } from './filterTypes';

/**
 * Option lists on their way to a FilterView route. The route's params carry only the key, so
 * the navigation state stays serialisable while the list (often a promise) stays here.
 */
const handed = new Map<string, OptionSource>();
let handOvers = 0;

/** Lists whose route never opened are let go once this many newer ones are waiting. */
const KEPT = 20;

/** Keeps `source` for the route about to open and returns the key its params carry. */
export function handOverList(source: OptionSource): string {
  handOvers += 1;
  const key = `filterList${handOvers}`;
  handed.set(key, source);
  for (const oldest of handed.keys()) {
    if (handed.size <= KEPT) {
      break;
    }
    handed.delete(oldest);
  }
  return key;
}

/** The list handed over under `key`; undefined for an unknown key (the route shows no rows). */
export function handedList(key: unknown): OptionSource | undefined {
  return typeof key === 'string' ? handed.get(key) : undefined;
}

/** The route that took the list has gone. */
export function releaseList(key: unknown): void {
  if (typeof key === 'string') {
    handed.delete(key);
  }
}
