import { makeAutoObservable, observableRef } from 'mobx';

import type { AnyRecord } from '@/app/shell/read';

/** -1 hidden, 0 ready, 1 grabbing, 2 taken by another agent, 3 network failure. */
export type GrabDialogResult = -1 | 0 | 1 | 2 | 3;

/** The grab dialog's state; the entrustment scene keeps one for its whole life. */
export class EntrustDialogModel {
  houseInfo: string | undefined = undefined;
  entructId: unknown = undefined;
  meta: AnyRecord | undefined = undefined;
  result: GrabDialogResult = -1;
  /** The `dialID` of the last owner call the host reported; kept for the scene's life. */
  callId = '';

  constructor() {
    makeAutoObservable(this, { meta: observableRef });
  }

  toggleInfo(houseInfo: string) {
    this.houseInfo = houseInfo;
  }

  toggleHouseId(entructId: unknown) {
    this.entructId = entructId;
  }

  toggleMeta(meta: AnyRecord) {
    this.meta = meta;
  }

  toggleShow() {
    this.result = 0;
  }

  toggleGrabing() {
    this.result = 1;
  }

  toggleFail() {
    this.result = 2;
  }

  toggleNetworkError() {
    this.result = 3;
  }

  toggleHide() {
    this.result = -1;
  }

  toggleSuccess() {
    this.result = -1;
  }

  callIdMethod(callId: string) {
    this.callId = callId;
  }

  get shown(): boolean {
    return this.result >= 0;
  }
}
