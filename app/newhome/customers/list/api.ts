import { apiGet } from '@/app/shell/newhome/http';

import { CUSTOMER_LIST_PATH, readCustomerPage, readReply } from '../api';
import { LOAD_TIMEOUT_MS } from '../requestTimeout';
import type { CustomerListQuery } from './customerQuery';

export { CUSTOMER_LIST_PATH, type CustomerPage, readCustomerPage, saveFollow } from '../api';

/** One page of the agent's private customers under the chosen filters and sort. */
export const getCustomerPage = (query: CustomerListQuery) =>
  readReply(apiGet(CUSTOMER_LIST_PATH, { ...query }, { timeout: LOAD_TIMEOUT_MS }), readCustomerPage);
