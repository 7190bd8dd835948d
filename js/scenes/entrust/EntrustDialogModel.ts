import { makeAutoObservable, observableRef } from 'mobx';

import { createPressGuard, Latest, type PressGuard } from '@/app/shell/guards';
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
  /** The entrustment whose dialog was up when that call was reported: its call id goes only with it. */
  callFor: unknown = undefined;
  /** One grab at a time, from the dialog's button or from a reported call. */
  readonly grabs: PressGuard = createPressGuard();
  /** Closed when the scene goes: a grab answered after that changes nothing. */
  readonly answers = new Latest();

  constructor() {
    makeAutoObservable(this, {
      meta: observableRef,
      grabs: false,
      answers: false,
    });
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
    this.callFor = this.entructId;
  }

  /** The call id to send with a grab of the current entrustment: "" unless its owner was called. */
  get grabCallId(): string {
    return this.callFor === this.entructId ? this.callId : '';
  }

  get shown(): boolean {
    return this.result >= 0;
  }
}
