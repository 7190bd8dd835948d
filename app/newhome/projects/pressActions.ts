import { holdFor, openFrom } from '@/app/shell/guards';
import { DEFAULT_TIMEOUT_MS } from '@/app/shell/http/createApiClient';
import type { ApiReply } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { afterFrame } from '@/app/shell/timing/afterOpening';

/** How long a press that opens a host page holds: the host reports no end. */
export const HOST_PAGE_HOLD_MS = 1000;

/** The generic text of a failed request in the new-home projects. */
export const SERVER_DOWN = '服务器开小差了~';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Opens a screen a frame after the press, so the pressed row draws its touch first, and settles
 * when the screen it was pressed on shows again; handed to a press guard.
 */
export function openAfterInteractions(navigation: FocusEvents, open: () => void): Promise<void> {
  return new Promise(resolve => {
    afterFrame(() => {
      openFrom(navigation, open).then(resolve, resolve);
    });
  });
}

/** Opens a host page and holds for the host's opening, which nobody reports. */
export function openHostPage(open: () => void): Promise<void> {
  open();
  return holdFor(HOST_PAGE_HOLD_MS);
}

/**
 * Toasts a failed request with the generic text, unless the login has ended: the client
 * has told the agent already, once.
 */
export function toastFailure(reply: ApiReply<unknown>, text = SERVER_DOWN): void {
  if (!reply.ok && reply.kind !== 'session-end' && reply.kind !== 'canceled') {
    NativeHelper.HVReactHelper.show(text, 5);
  }
}

/** The login has ended or the client dropped the request after that end. */
export const sessionEnded = (reply: ApiReply<unknown>) =>
  !reply.ok && (reply.kind === 'session-end' || reply.kind === 'canceled');

/** The longest a load of these screens may take before it counts as failed. */
export const loadTiming = { timeoutMs: DEFAULT_TIMEOUT_MS };
