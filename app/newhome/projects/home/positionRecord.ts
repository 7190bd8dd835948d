import { devLog } from '@/app/shell/log';
import { isSuccess } from '@/app/shell/newhome/http';
import { mergeIntoParamsStore } from '@/app/shell/newhome/paramsStore';

import { getUserPosition, readFirstPosition } from './api';

/** The reader of the position record, under the name its callers know. */
export const firstPosition = readFirstPosition;

/** POST "info/positionList" without a body; on "C0000" its first record joins `paramsStore`. */
export async function loadUserPosition(): Promise<void> {
  const reply = await getUserPosition();
  if (!reply.ok) {
    devLog('info/positionList failed:', reply.message);
    return;
  }
  if (!isSuccess(reply)) {
    return;
  }
  const position = reply.envelope.result;
  if (position) {
    mergeIntoParamsStore(position);
  }
}
