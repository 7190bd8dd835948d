import { devLog } from '@/app/shell/log';
import { apiPost, isSuccess } from '@/app/shell/newhome/http';
import { mergeIntoParamsStore, type UserPosition } from '@/app/shell/newhome/paramsStore';
import { asList, isRecord } from '@/app/shell/read';

/** The agent's position record: the first element of the reply's list, when it is a record. */
export function firstPosition(result: unknown): UserPosition | undefined {
  const first = asList(result)[0];
  if (!isRecord(first)) {
    return undefined;
  }
  // Copied field by field; a "__proto__" key of a parsed reply would otherwise reach the prototype.
  const position: UserPosition = {};
  Object.keys(first).forEach(key => {
    if (key !== '__proto__') {
      position[key] = first[key];
    }
  });
  return position;
}

/** POST "info/positionList" without a body; on "C0000" its first record joins `paramsStore`. */
export async function loadUserPosition(): Promise<void> {
  const reply = await apiPost('info/positionList');
  if (!reply.ok) {
    devLog('info/positionList failed:', reply.message);
    return;
  }
  if (!isSuccess(reply)) {
    return;
  }
  const position = firstPosition(reply.envelope.result);
  if (position) {
    mergeIntoParamsStore(position);
  }
}
