import type { ComponentType } from 'react';

import type { SceneProps } from '@/js/shell/sceneTypes';

import { pendingScene } from './PendingScene';

export type FirstSceneName =
  'AppointmentScreen' | 'AppointmentListScreen' | 'AppointmentDetailScreen' | 'EntrustListScreen';

/** The scenes the root can open first. */
export const sceneTable: Record<FirstSceneName, ComponentType<SceneProps<any>>> = {
  AppointmentScreen: pendingScene('AppointmentScreen'),
  AppointmentListScreen: pendingScene('AppointmentListScreen'),
  AppointmentDetailScreen: pendingScene('AppointmentDetailScreen'),
  EntrustListScreen: pendingScene('EntrustListScreen'),
};
