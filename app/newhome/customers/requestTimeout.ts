import { DEFAULT_TIMEOUT_MS } from '@/app/shell/http/createApiClient';

/** How long a customer screen waits for a load or a save before it shows the failure. */
export const LOAD_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;
