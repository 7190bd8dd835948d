import { loadOptions } from '@/app/components/broker/loadLimits';
import { brokerRead } from '@/app/shell/broker/http';
import { isRecord } from '@/app/shell/read';

import type { AbilityIndex } from './types';

/** Success of every "evaluation/" path; the other broker paths speak 1000. */
export const EVALUATION_SUCCESS = 'C0000';

export const ABILITY_INDEX_PATH = 'evaluation/abilityIndex';

/** The record as sent, its fields read where they are shown; undefined when the reply carries no record. */
export const readAbilityIndex = (data: unknown): AbilityIndex | undefined =>
  isRecord(data) ? data : undefined;

/** Without `personId` the server answers with the signed-in agent's own record. */
export const fetchAbilityIndex = (query: { personId: string } | undefined) =>
  brokerRead(ABILITY_INDEX_PATH, readAbilityIndex, query, loadOptions());
