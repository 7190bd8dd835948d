import type { Id } from '@/app/shell/read';
import type { CustomerIntention } from '@/app/shell/utils/IntentionParse';

/** One of the agent's private customers as the server sends it; any field may be missing. */
export interface PrivateCustomer {
  id?: Id | null;
  customerId?: Id | null;
  customerName?: string | null;
  phone?: string | null;
  /** "JTFP": assigned by the group. */
  customerSource?: string | null;
  /** "集团分配" for a group-assigned customer. */
  customerSourceDesc?: string | null;
  customerGroupId?: Id | null;
  /** "主攻" and "已成交" draw a corner mark. */
  customerGroupName?: string | null;
  /** Days since the last follow-up. */
  notFollowNum?: number | null;
  /** Assigned today and not yet contacted (list replies only). */
  unFollowed?: boolean | null;
  customerIntentionList?: (CustomerIntention | null)[] | null;
  advisoryTime?: string | null;
  registerDate?: string | null;
  lastFollowDate?: string | null;
  privateSourceStr?: string | null;
  remark?: string | null;
  /** Detail replies: while non-zero a group-assigned customer may be rejected. */
  betweenCanRejectDays?: number | null;
  [key: string]: unknown;
}

export const GROUP_ASSIGNED = '集团分配';
