import { appEvents, type Unsubscribe } from '@/app/shell/events';

/*
 * Route parameters stay serialisable: in place of a callback an opener passes a key of its own
 * (`answerKey`) and listens on it; the opened screen answers on that key. A key is never reused,
 * so an answer meant for an earlier opener reaches no later one.
 */
let keys = 0;

/** A fresh key for answers to one opener, named after the route it opens. */
export function newAnswerKey(route: string): string {
  keys += 1;
  return `answer.${route}.${keys}`;
}

/** Hands `payload` to whoever opened this screen with `key`; a missing key answers nobody. */
export function answerOpener(key: unknown, payload?: unknown): void {
  if (typeof key === 'string' && key !== '') {
    appEvents.emit(key, payload);
  }
}

export function listenForAnswer(key: string, handler: (payload: unknown) => void): Unsubscribe {
  return appEvents.on(key, handler);
}
