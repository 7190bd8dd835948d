import type { ComponentType } from 'react';

import { devLog } from '@/app/shell/log';
import type { SceneProps, SceneRoute } from '@/js/shell/sceneTypes';

import { pendingScene } from './PendingScene';

/** What the booking detail hands the booking scene to book the same house again. */
export interface BookingRouteValues {
  houseId?: unknown;
  houseName?: unknown;
  houseType?: unknown;
  buildArea?: unknown;
  roomCode?: unknown;
  ownerList?: unknown;
}

/** What a booking card hands the detail. */
export interface DetailRouteValues {
  id?: unknown;
  sessionId?: unknown;
  houseId?: unknown;
}

export interface LinkedScenes {
  AppointmentScreen: ComponentType<SceneProps<BookingRouteValues>>;
  AppointmentListScreen: ComponentType<SceneProps>;
  AppointmentDetailScreen: ComponentType<SceneProps<DetailRouteValues>>;
}

// The booking scenes open one another in a ring; the scene table hands them in here
// once, so no scene module imports another.
let linked: LinkedScenes | undefined;

export function linkScenes(scenes: LinkedScenes): void {
  linked = scenes;
}

function scene<K extends keyof LinkedScenes>(name: K): LinkedScenes[K] {
  if (!linked) {
    devLog(`scene ${name} is not linked`);
    return pendingScene(name) as LinkedScenes[K];
  }
  return linked[name];
}

/** The routes the booking scenes push. */
export const sceneRoutes = {
  appointmentList(): SceneRoute {
    return { name: 'AppointmentList', component: scene('AppointmentListScreen') };
  },
  appointmentDetail(params: DetailRouteValues): SceneRoute<DetailRouteValues> {
    return { component: scene('AppointmentDetailScreen'), params };
  },
  appointment(params: BookingRouteValues): SceneRoute<BookingRouteValues> {
    return { component: scene('AppointmentScreen'), params };
  },
};
