import type { ComponentType } from 'react';

/** The fields of the record the host starts the bundle with, in the host's order. */
export const SCENE_START_FIELDS = [
  'sessionId',
  'personId',
  'ownerId',
  'houseId',
  'sceneType',
  'domain',
  'houseName',
  'houseType',
  'buildArea',
  'roomCode',
  'ownerList',
  'id',
  'entrustIndex',
  'targetId',
  'grabDelegationDialSwitch',
] as const;

export type SceneStartField = (typeof SCENE_START_FIELDS)[number];

/**
 * The start record. On iOS every field is a text; on Android it is the record as the
 * host handed it (fields may be missing, of other types, or extra), so scenes read it
 * through the readers in `@/app/shell/read`.
 */
export type SceneStartParams = { readonly [K in SceneStartField]?: unknown } & {
  readonly [field: string]: unknown;
};

/** What every scene receives besides its route's own values. */
export interface SceneBaseProps {
  navigator: SceneNavigator;
  params: SceneStartParams;
}

export type SceneProps<P extends object = object> = Omit<P, keyof SceneBaseProps> & SceneBaseProps;

/** One entry of the scene stack. */
export interface SceneRoute<P extends object = object> {
  component: ComponentType<SceneProps<P>>;
  /** Handed to the scene as properties of their own. */
  params?: P;
  name?: string;
  /** Set on the first route only, to the start record's `sceneType`. */
  title?: unknown;
}

// The stack holds routes of many property types; each is checked where it is pushed.
export type AnySceneRoute = SceneRoute<any>;

/** The scene stack as the scenes and their headers see it. */
export interface SceneNavigator {
  push<P extends object>(route: SceneRoute<P>): void;
  /** Removes the top scene; the first scene stays (leaving it is the host's `navPop`). */
  pop(): void;
  getCurrentRoutes(): readonly AnySceneRoute[];
}
