import { makeAutoObservable, observableRef } from 'mobx';

import type { OwnerContact } from './ownerContacts';
import type { ShootDay } from './shootTimes';

/** The house and its contacts as the booking form shows them. */
export interface BookingData {
  houseName: string;
  houseType: string;
  buildArea: string;
  roomCode: string;
  /** One text per contact, in list order. */
  contacts: string[];
  ownerList: OwnerContact[];
}

const EMPTY_DATA: BookingData = {
  houseName: '',
  houseType: '',
  buildArea: '',
  roomCode: '',
  contacts: [],
  ownerList: [],
};

/** The booking under way: one record for the whole bundle, written by the booking scene only. */
export class AppointmentModel {
  data: BookingData = EMPTY_DATA;
  times: ShootDay[] = [];
  /** The chosen slot as the booking's time text. */
  appointmentTime = '';
  /** The owner id of the chosen contact. */
  ownerId = '';
  /** The note to the photographer. */
  appointMsg = '';

  constructor() {
    makeAutoObservable(this, { data: observableRef, times: observableRef });
  }

  /** A new opening: nothing of an earlier booking is reused. */
  open(data: BookingData, ownerId: string) {
    this.appointmentTime = '';
    this.ownerId = ownerId;
    this.data = data;
    this.appointMsg = '';
  }

  get isAppointable(): boolean {
    return this.appointmentTime !== '' && this.ownerId !== '';
  }

  setTimes(times: ShootDay[]) {
    this.times = times;
  }

  setAppointmentTime(text: string) {
    this.appointmentTime = text;
  }

  setOwnerId(ownerId: string) {
    this.ownerId = ownerId;
  }

  setAppointMsg(text: string) {
    this.appointMsg = text;
  }
}

export const appointmentModel = new AppointmentModel();
