/* eslint-disable no-bitwise -- the stream seed is 32-bit integer arithmetic */

import { dayAt } from '../dates';
import { SeededRandom } from '../random';

/** What one domain's generator draws from: its own stream and its own id counters. */
export interface DomainKit {
  random: SeededRandom;
  today: Date;
  /** The next id of a record kind, e.g. `id(900100)` → "900101", "900102", … */
  id(base: number): string;
  /** A time in the last `maxDays` days (at least `minDays` ago), in office hours. */
  past(maxDays: number, minDays?: number): Date;
}

/** A 32-bit hash of the domain's name mixed into the seed (FNV-1a). */
export function streamSeed(seed: number, domain: string): number {
  let hash = 0x811c9dc5 ^ seed;
  for (let i = 0; i < domain.length; i += 1) {
    hash = Math.imul(hash ^ domain.charCodeAt(i), 0x01000193);
  }
  return hash >>> 0;
}

/**
 * The kit of one domain. Each domain has a stream seeded from its name and counts its ids per
 * kind, so a record added to one domain leaves every other domain's records as they were.
 */
export function domainKit(seed: number, today: Date, domain: string): DomainKit {
  const random = new SeededRandom(streamSeed(seed, domain));
  const serials = new Map<number, number>();
  return {
    random,
    today,
    id: base => {
      const serial = (serials.get(base) ?? 0) + 1;
      serials.set(base, serial);
      return String(base + serial);
    },
    past: (maxDays, minDays = 0) =>
      dayAt(
        today,
        -random.int(minDays, maxDays),
        random.int(8, 20),
        random.pick([0, 10, 15, 20, 30, 40, 45, 50]),
      ),
  };
}
