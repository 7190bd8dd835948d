import { DEFAULT_TIMEOUT_MS } from '@/app/shell/http/createApiClient';

/**
 * How long an attendance request may take before it counts as failed: a sign or a decision
 * holds its button until its answer, so no answer must not hold it for good.
 */
export const attendanceTimeout = { ms: DEFAULT_TIMEOUT_MS };

export const withTimeout = () => ({ timeout: attendanceTimeout.ms });
