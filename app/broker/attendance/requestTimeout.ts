/**
 * How long an attendance request may take before it counts as failed: a sign or a decision
 * holds its button until its answer, so no answer must not hold it for good.
 */
export const attendanceTimeout = { ms: 15_000 };

export const withTimeout = () => ({ timeout: attendanceTimeout.ms });
