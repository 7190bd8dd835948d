export type { PrivateCustomer } from './api';

/**
 * The customerSourceDesc text of a customer assigned by the group.
 */
export const GROUP_ASSIGNED = '集团分配';
