import { DEFAULT_TIMEOUT_MS } from '@/app/shell/http/createApiClient';

/**
 * How long a load of the broker pages waits for its reply (the client's default, which tests
 * shorten); after it the page shows its failure face and can be asked again.
 */
export const LOAD_LIMITS = { timeoutMs: DEFAULT_TIMEOUT_MS };

export const loadOptions = () => ({ timeout: LOAD_LIMITS.timeoutMs });
