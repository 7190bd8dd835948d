import { NavigationContext, NavigationRouteContext, type ParamListBase } from '@react-navigation/native';
import { CardAnimationContext, type StackNavigationProp } from '@react-navigation/stack';
import { type ContextType, useCallback, useContext, useLayoutEffect, useRef } from 'react';

export type Cancel = () => void;

/** Runs `task` on the next animation frame; returns a cancel. */
export function afterFrame(task: () => void): Cancel {
  const frame = requestAnimationFrame(() => task());
  return () => cancelAnimationFrame(frame);
}

/**
 * Runs `task` as soon as the caller's own work is done: in the next turn of the event loop where
 * the platform offers one (React Native, Jest), in the next frame in a browser.
 */
function afterTurn(task: () => void): Cancel {
  if (typeof setImmediate === 'function') {
    const turn = setImmediate(task);
    return () => clearImmediate(turn);
  }
  return afterFrame(task);
}

/** The stack starts a pushed card's slide a frame or two after mounting it. */
const START_FRAMES = 3;

/** A slide that has not reported its end by then counts as ended. */
export const OPENING_LIMIT_MS = 1000;

type ScreenNavigation = Pick<StackNavigationProp<ParamListBase>, 'addListener' | 'getState'>;

interface Screen {
  navigation: ScreenNavigation;
  key: string;
  card: CardAnimation;
}

type CardAnimation = NonNullable<ContextType<typeof CardAnimationContext>>;

/**
 * True when the card stands fully in place where Animated lets its value be read: a screen of
 * the stack's first state, or one whose slide has ended. A card about to slide in stands
 * outside. Where the value cannot be read, the stack's events decide.
 */
function standsInPlace(card: CardAnimation): boolean {
  const progress = card.current.progress as unknown as { __getValue?: () => unknown };
  return typeof progress.__getValue === 'function' && progress.__getValue() === 1;
}

/** Screens whose opening has ended, by route key; the oldest are forgotten past a few hundred. */
const openRoutes = new Set<string>();
const REMEMBERED = 500;

function markOpen(key: string) {
  openRoutes.add(key);
  if (openRoutes.size > REMEMBERED) {
    openRoutes.delete(openRoutes.values().next().value as string);
  }
}

/**
 * Follows one screen's opening while a part of it is mounted or waits: a slide that starts
 * within the first frames and its end, or no slide at all.
 */
class OpeningWatch {
  users = 0;
  readonly waiting = new Set<() => void>();
  private sliding = false;
  private limit: ReturnType<typeof setTimeout> | undefined;
  private readonly stops: Cancel[];
  private readonly key: string;

  constructor({ navigation, key }: Screen) {
    this.key = key;
    this.stops = [
      navigation.addListener('transitionStart', event => this.slide(event.data.closing)),
      navigation.addListener('transitionEnd', event => {
        if (!event.data.closing) {
          this.opened();
        }
      }),
    ];
    this.probe(START_FRAMES);
  }

  /** No slide has started within the first frames: the screen was open before it was watched. */
  private probe(frames: number) {
    const frame = requestAnimationFrame(() => {
      if (this.sliding) {
        return;
      }
      if (frames > 1) {
        this.probe(frames - 1);
      } else {
        this.opened();
      }
    });
    this.stops.push(() => cancelAnimationFrame(frame));
  }

  /** A screen leaving before it opened waits on: it opens again only if the leaving is undone. */
  private slide(closing: boolean) {
    this.sliding = true;
    clearTimeout(this.limit);
    this.limit = closing ? undefined : setTimeout(() => this.opened(), OPENING_LIMIT_MS);
  }

  private opened() {
    markOpen(this.key);
    this.stop();
    const tasks = [...this.waiting];
    this.waiting.clear();
    tasks.forEach(task => task());
  }

  private stop() {
    clearTimeout(this.limit);
    this.stops.forEach(stop => stop());
    this.stops.length = 0;
    if (watches.get(this.key) === this) {
      watches.delete(this.key);
    }
  }

  /** Stops following once no part of the screen is mounted or waiting. */
  release() {
    if (this.users === 0 && this.waiting.size === 0) {
      this.stop();
    }
  }
}

const watches = new Map<string, OpeningWatch>();

/** True when `screen` has nothing to wait for: its opening has ended, or it never slides. */
function isOpen({ navigation, key, card }: Screen): boolean {
  if (openRoutes.has(key)) {
    return true;
  }
  if (navigation.getState()?.routes[0]?.key === key || standsInPlace(card)) {
    markOpen(key);
    return true;
  }
  return false;
}

function watchOf(screen: Screen): OpeningWatch {
  let watch = watches.get(screen.key);
  if (!watch) {
    watch = new OpeningWatch(screen);
    watches.set(screen.key, watch);
  }
  return watch;
}

function runWhenOpen(screen: Screen | undefined, task: () => void): Cancel {
  if (!screen || isOpen(screen)) {
    return afterTurn(task);
  }
  const watch = watchOf(screen);
  watch.waiting.add(task);
  return () => {
    watch.waiting.delete(task);
    watch.release();
  };
}

/**
 * Returns `run(task) => cancel`: `task` runs once the screen's opening slide has ended, or at
 * once (after the caller's own work) when there is none to wait for: the stack's first screen,
 * a screen already open, a screen without animation, a component outside a stack. A task still
 * waiting when the component unmounts never runs.
 */
export function useAfterOpening(): (task: () => void) => Cancel {
  const navigation = useContext(NavigationContext) as ScreenNavigation | undefined;
  const key = useContext(NavigationRouteContext)?.key;
  const card = useContext(CardAnimationContext);
  const screen = useRef<Screen | undefined>(undefined);
  screen.current = card && navigation && key ? { navigation, key, card } : undefined;
  const pending = useRef(new Set<Cancel>());

  // Watched from the first commit, before any effect hands a task, so a slide about to start is seen.
  useLayoutEffect(() => {
    const shown = screen.current;
    const watch = shown && !isOpen(shown) ? watchOf(shown) : undefined;
    if (watch) {
      watch.users += 1;
    }
    const tasks = pending.current;
    return () => {
      tasks.forEach(cancel => cancel());
      tasks.clear();
      if (watch) {
        watch.users -= 1;
        watch.release();
      }
    };
  }, []);

  return useCallback((task: () => void) => {
    const cancelRun = runWhenOpen(screen.current, () => {
      pending.current.delete(cancel);
      task();
    });
    const cancel = () => {
      pending.current.delete(cancel);
      cancelRun();
    };
    pending.current.add(cancel);
    return cancel;
  }, []);
}
