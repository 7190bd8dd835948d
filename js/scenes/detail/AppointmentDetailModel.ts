import { makeAutoObservable, observableRef } from 'mobx';

import type { AnyRecord } from '@/app/shell/read';

/** The booking last loaded by a detail scene; kept until the next load. */
export class AppointmentDetailModel {
  data: AnyRecord = {};

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  setData(data: AnyRecord) {
    this.data = data;
  }
}

export const appointmentDetailModel = new AppointmentDetailModel();
