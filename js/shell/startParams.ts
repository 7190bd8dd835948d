import { devLog } from '@/app/shell/log';
import { isRecord } from '@/app/shell/read';

import { SCENE_START_FIELDS, type SceneStartParams } from './sceneTypes';

/** iOS: the 15 fields from the root's properties, any value that counts as false as "". */
export function startParamsFromProps(props: Record<string, unknown>): SceneStartParams {
  const record: Record<string, unknown> = {};
  SCENE_START_FIELDS.forEach(field => {
    record[field] = props[field] || '';
  });
  return record;
}

/**
 * Android: the record exactly as the host handed it (missing fields stay missing, extra
 * fields stay). Something that is no record at all becomes an empty one, so the scenes
 * can still read their fields.
 */
export function startParamsFromHost(value: unknown): SceneStartParams {
  if (isRecord(value)) {
    return value;
  }
  devLog('DataCallback.getData gave no record:', typeof value);
  return {};
}
