import { appEvents, type Unsubscribe } from '@/app/shell/events';
import { type Id, asId, asText, isRecord } from '@/app/shell/read';

const SIGN_CARD_REASON = 'signCardReason';

/** The reason chosen for one missed slot, as the reason screen hands it back. */
export interface SignCardReason {
  /** The reason's `value`, sent as `confirmReason`. */
  value: string;
  dailySignId: Id;
  /** The slot's label ("上班", ...), not its code. */
  signType: string;
}

export function emitSignCardReason(reason: SignCardReason): void {
  appEvents.emit(SIGN_CARD_REASON, reason);
}

export function listenSignCardReason(handler: (reason: SignCardReason) => void): Unsubscribe {
  return appEvents.on(SIGN_CARD_REASON, payload => {
    const record = isRecord(payload) ? payload : {};
    handler({
      value: asText(record.value),
      dailySignId: asId(record.dailySignId),
      signType: asText(record.signType),
    });
  });
}
