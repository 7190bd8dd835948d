/*
 * Collects the scenes the root can start with into one table keyed by name and, on loading, hands
 * three of them to `linkScenes`.
 */
import type { ComponentType } from 'react';

import type { SceneProps } from '@/js/shell/sceneTypes';

import { AppointmentScreen } from './appointment/AppointmentScreen';
import { AppointmentListScreen } from './bills/AppointmentListScreen';
import { AppointmentDetailScreen } from './detail/AppointmentDetailScreen';
import { EntrustListScreen } from './entrust/EntrustListScreen';
import { linkScenes } from './sceneLinks';

/**
 * `sceneTable` is a Record over this union, so a name added here does not compile until the table
 * has its entry.
 */
export type FirstSceneName =
  'AppointmentScreen' | 'AppointmentListScreen' | 'AppointmentDetailScreen' | 'EntrustListScreen';

linkScenes({ AppointmentScreen, AppointmentListScreen, AppointmentDetailScreen });

/** The scenes the root can open first. */
export const sceneTable: Record<FirstSceneName, ComponentType<SceneProps<any>>> = {
  AppointmentScreen,
  AppointmentListScreen,
  AppointmentDetailScreen,
  EntrustListScreen,
};
