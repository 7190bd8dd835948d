import { isRecord, num } from './read';

export type FailureMode = 'none' | 'http-500' | 'not-json' | 'refused';

export const FAILURE_MODES: readonly FailureMode[] = ['none', 'http-500', 'not-json', 'refused'];

/** The switches of the preview's panel, applied to every API reply. */
export interface ControlState {
  /** Added before every API reply. */
  latencyMs: number;
  failure: FailureMode;
  /** Every session counts as ended. */
  sessionEnded: boolean;
}

export const DEFAULT_CONTROL: ControlState = { latencyMs: 0, failure: 'none', sessionEnded: false };

const MAX_LATENCY_MS = 60_000;

/** The state after an update; unknown fields and values out of range are ignored. */
export function updateControl(state: ControlState, input: unknown): ControlState {
  if (!isRecord(input)) {
    return state;
  }
  const next = { ...state };
  if ('latencyMs' in input) {
    const latency = num(input.latencyMs, -1);
    if (latency >= 0 && latency <= MAX_LATENCY_MS) {
      next.latencyMs = Math.round(latency);
    }
  }
  if (typeof input.failure === 'string' && (FAILURE_MODES as readonly string[]).includes(input.failure)) {
    next.failure = input.failure as FailureMode;
  }
  if (typeof input.sessionEnded === 'boolean') {
    next.sessionEnded = input.sessionEnded;
  }
  return next;
}
