import { act, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { brokerClient } from '@/app/shell/broker/http';
import type { ApiClient } from '@/app/shell/http/createApiClient';
import { newHomeClient } from '@/app/shell/newhome/http';
import * as sceneHttp from '@/js/shell/httpHelper';

/** Requests of this test file's clients that the screens have not taken the answer of yet. */
let open = 0;

function countClient(client: ApiClient): void {
  const get = client.get;
  const post = client.post;
  client.get = (...args) => follow(get(...args));
  client.post = (...args) => follow(post(...args));
}

function follow<T>(pending: Promise<T>): Promise<T> {
  open += 1;
  return pending.finally(() => {
    open -= 1;
  });
}

countClient(brokerClient);
countClient(newHomeClient);
const getData = sceneHttp.getData;
(sceneHttp as { getData: typeof getData }).getData = (url, body, callback) => {
  open += 1;
  getData(url, body, (payload, code) => {
    open -= 1;
    callback(payload, code);
  });
};

type AnimationEnd = (result: { finished: boolean }) => void;

/** Native-driven animations (card slides among them) started and not yet ended. */
let animating = 0;
const nativeAnimations = NativeModules.NativeAnimatedModule as
  { startAnimatingNode?: (id: number, tag: number, config: object, end?: AnimationEnd) => void } | undefined;
const startAnimation = nativeAnimations?.startAnimatingNode;
if (nativeAnimations && startAnimation) {
  nativeAnimations.startAnimatingNode = (id, tag, config, end) => {
    animating += 1;
    let ended = false;
    startAnimation(id, tag, config, result => {
      if (!ended) {
        ended = true;
        animating -= 1;
      }
      end?.(result);
    });
  };
}

/** Native-driven animations that have not ended yet. */
export const runningAnimations = () => animating;

/** Requests of the three bundles' clients still waiting for their answer. */
export const openRequests = () => open;

/**
 * One animation frame and a turn of the event loop inside act: what a screen does with an
 * answer runs on the promises after it, and a card that has just been drawn ends its
 * opening on the next frame (nothing but the frame tells it has one).
 */
// Taken before any test replaces it to hold frames back.
const nextFrame = globalThis.requestAnimationFrame.bind(globalThis);

const flush = () => act(() => new Promise<void>(resolve => nextFrame(() => setTimeout(resolve, 0))));

/**
 * Waits until every request the screens sent has been answered (or has failed) and the
 * screens have taken the answer. A request the server holds keeps it waiting, so use it only
 * where every answer comes.
 */
export async function untilAnswered(): Promise<void> {
  await waitFor(() => expect(open).toBe(0));
  await flush();
}

interface StackViewState {
  routes?: { key: string }[];
  openingRouteKeys?: string[];
  closingRouteKeys?: string[];
}

/** Cards of the mounted stacks that are still sliding in or out. */
export function movingCards(): number {
  // The stack keeps its running transitions in its own state; nothing on screen tells them.
  let stacks;
  try {
    stacks = screen.UNSAFE_root.findAll(node => {
      const state = (node.instance as { state?: StackViewState } | null)?.state;
      return Array.isArray(state?.routes) && Array.isArray(state?.openingRouteKeys);
    });
  } catch {
    // Nothing is rendered (any more).
    return 0;
  }
  return stacks.reduce((count, node) => {
    const state = (node.instance as { state: Required<StackViewState> }).state;
    // A key can outlive its card when a route is replaced mid-slide; only drawn cards move.
    const drawn = new Set(state.routes.map(route => route.key));
    const moving = [...state.openingRouteKeys, ...state.closingRouteKeys].filter(key => drawn.has(key));
    return count + moving.length;
  }, 0);
}

/** Waits until every card transition has ended; answers may still be on their way. */
export async function untilStill(): Promise<void> {
  await waitFor(() => expect(movingCards()).toBe(0));
  await flush();
}

/**
 * Waits until every answer has been taken and every card transition has ended: the screens
 * are still, and a test may read them and end without an update landing after it.
 */
export async function untilIdle(): Promise<void> {
  // What ends may start more (a card at rest focuses its screen, which asks again): round
  // after round until a turn of the event loop leaves everything at rest.
  for (let round = 0; round < 10; round += 1) {
    await waitFor(() => {
      expect(open).toBe(0);
      expect(movingCards()).toBe(0);
      expect(animating).toBe(0);
    });
    await flush();
    if (open === 0 && movingCards() === 0 && animating === 0) {
      return;
    }
  }
  throw new Error('the screens kept asking or moving');
}
