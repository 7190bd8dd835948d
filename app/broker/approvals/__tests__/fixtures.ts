/** One application as the lists and the detail receive it. */
export function outApply(index: number, fields: Record<string, unknown> = {}) {
  return {
    id: `G${index}`,
    name: `员工${index}`,
    applyDate: '2026-12-30 10:00:00',
    beginDate: '2026-12-31 09:00:00',
    endDate: '2026-12-31 11:30:00',
    remark: `带客户看房${index}`,
    outingApplyStatus: '确认中',
    ...fields,
  };
}

export const outApplies = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => outApply(from + i));
