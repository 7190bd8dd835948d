import { apiGet } from '@/app/shell/newhome/http';

import { readReply, readStoreAgents, STORE_AGENTS_PATH } from '../api';
import { LOAD_TIMEOUT_MS } from '../requestTimeout';

export { type StoreAgent } from '../api';

/** The server's page size; a shorter page is the last. */
export const AGENT_PAGE_SIZE = 15;

/** One page of the store's agents. */
export const getStoreAgents = (page: number, pageSize = AGENT_PAGE_SIZE) =>
  readReply(apiGet(STORE_AGENTS_PATH, { page, pageSize }, { timeout: LOAD_TIMEOUT_MS }), readStoreAgents);
