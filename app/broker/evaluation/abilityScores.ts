/** The four ability scores of an evaluation record, by field. */
export type AbilityField = 'ownerScore' | 'contributionScore' | 'growingScore' | 'customerScore';

export const ABILITY_LABELS: Readonly<Record<AbilityField, string>> = {
  ownerScore: '业主服务力',
  contributionScore: '资源贡献力',
  growingScore: '个人成长力',
  customerScore: '客户服务力',
};

/** The radar chart's order. */
export const RADAR_ORDER: readonly AbilityField[] = [
  'ownerScore',
  'contributionScore',
  'growingScore',
  'customerScore',
];

/** The order of a score-record row's lines. */
export const RECORD_ORDER: readonly AbilityField[] = [
  'ownerScore',
  'customerScore',
  'growingScore',
  'contributionScore',
];
