import { loadOptions } from '@/app/components/broker/loadLimits';
import { brokerRead } from '@/app/shell/broker/http';
import { asRecord } from '@/app/shell/read';

import type { BrowsePreference } from './historyRecord';

export const BROWSE_HISTORY_PATH = 'invite/queryHaveloBrowseHistory';

/** The invitation paths' success code. */
export const INVITE_SUCCESS = 1000;

/** One tab's report as sent, handed whole to the host's matching houses; anything but a record reads as none. */
export const readBrowsePreference = (data: unknown): BrowsePreference => asRecord(data);

export interface BrowseHistoryQuery {
  beInviteId: unknown;
  deviceId: unknown;
  houseState: 'SALE' | 'RENT';
}

/** The query travels as one JSON text; JSON drops a missing id, so it holds only the fields the record has. */
export const fetchBrowseHistory = (query: BrowseHistoryQuery) =>
  brokerRead(BROWSE_HISTORY_PATH, readBrowsePreference, { params: JSON.stringify(query) }, loadOptions());
