import type { HostEventPayloads } from '@/app/shell/host/types';
import { mergeIntoParamsStore } from '@/app/shell/newhome/paramsStore';

/** Writes the agent's new commission rights from "configchange"; a missing value counts as none. */
export function writeCommissionConfig(payload: HostEventPayloads['configchange']): void {
  mergeIntoParamsStore({
    commissionRate: payload.commissionRate ?? '',
    reward: payload.reward ?? '',
  });
}
