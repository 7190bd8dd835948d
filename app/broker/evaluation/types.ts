import type { NavigationProp } from '@react-navigation/native';

import type { BrokerParamList } from '@/app/shell/broker/routes';
import { openFrom, type PressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { type AnyRecord, asNumber, asRecordList, asText } from '@/app/shell/read';

import type { AbilityField } from './abilityScores';

/**
 * The agent's evaluation record, the `data` of "evaluation/abilityIndex". Every field may be
 * missing or of another type in a bad reply; read it through the readers below.
 */
export interface AbilityIndex extends Partial<Record<AbilityField, unknown>> {
  self?: unknown;
  personName?: unknown;
  sign?: unknown;
  level?: unknown;
  levelName?: unknown;
  score?: unknown;
  nextLevelScore?: unknown;
  viewTimes?: unknown;
  branchRank?: unknown;
  areaRank?: unknown;
  regionRank?: unknown;
  cityRank?: unknown;
  task?: unknown;
  taskRecordCount?: unknown;
  taskRecords?: unknown;
}

/** One score record: of `taskRecords` here and of the score-record list's `items`. */
export interface ScoreRecordEntry extends Partial<Record<AbilityField, unknown>> {
  taskName?: unknown;
  taskGroup?: unknown;
  taskDesc?: unknown;
  createdAt?: unknown;
  ownerItemName?: unknown;
  contributionItemName?: unknown;
  growingItemName?: unknown;
  customerItemName?: unknown;
}

/** True only for `self: true`: the own-page links and texts. */
export const isSelf = (data: AbilityIndex): boolean => data.self === true;

/** A number field; missing or unreadable reads as 0. */
export const numberOf = (record: object, field: string): number => asNumber((record as AnyRecord)[field]);

export const textOf = (record: object, field: string): string => asText((record as AnyRecord)[field]);

export const scoreRecordsOf = (data: AbilityIndex): ScoreRecordEntry[] => asRecordList(data.taskRecords);

/** What the evaluation blocks need of the stack to open routes, and to know when they are shown again. */
export type EvaluationNavigation = Pick<
  NavigationProp<BrokerParamList>,
  'getState' | 'dispatch' | 'addListener'
>;

/**
 * Opens `name` from an evaluation block through the page's press guard: one opened route per
 * press, held until the page is shown again. A block without both has no links.
 */
export function openGuarded<N extends keyof BrokerParamList & string>(
  navigation: EvaluationNavigation | undefined,
  guard: PressGuard | undefined,
  name: N,
  params?: BrokerParamList[N],
): void {
  if (navigation && guard) {
    guard.run(() => openFrom(navigation, () => openRoute(navigation, name, params)));
  }
}

/** How long the profile press holds: the host reports no end of its page. */
export const PROFILE_HOLD_MS = 1000;
