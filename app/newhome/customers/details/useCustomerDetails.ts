import { useCallback, useEffect, useRef, useState } from 'react';

import { appEvents } from '@/app/shell/events';
import { useLatest } from '@/app/shell/guards';
import { asId, type Id, isBlank } from '@/app/shell/read';

import { isAccepted } from '../api';
import { failureWord, type FailureWord } from '../list/RetryStatus';
import type { PrivateCustomer } from '../types';
import { type CustomerCount, EMPTY_COUNT, getCustomerCount, getCustomerDetail } from './api';
import { applyTabCount } from './customerCount';

export interface CustomerDetailsRoute {
  privateCustomerId?: unknown;
  id?: unknown;
  customerId?: unknown;
  phone?: unknown;
}

export interface CustomerDetailsState {
  /** The private-customer id every request uses. */
  id: Id;
  customerId: Id;
  phone: Id;
  dataSource: PrivateCustomer;
  intentionsCount: number;
  customerCount: CustomerCount;
  /** Why the record did not load; none while it loads or once it has. */
  failure?: FailureWord;
}

function startState(route: CustomerDetailsRoute | undefined): CustomerDetailsState {
  return {
    id: asId(isBlank(route?.privateCustomerId) ? route?.id : route?.privateCustomerId),
    customerId: asId(route?.customerId),
    phone: asId(route?.phone),
    dataSource: { customerIntentionList: [] },
    intentionsCount: 0,
    customerCount: EMPTY_COUNT,
  };
}

/**
 * One customer's record and tab counts: loaded when the screen opens and again on
 * "customerDetailsRefresh"; the paged tabs update their own counts.
 */
export function useCustomerDetails(route: CustomerDetailsRoute | undefined) {
  const [state, setState] = useState(() => startState(route));
  // Read by requests and handlers that run between draws.
  const current = useRef(state);
  // Only the latest load applies its record and counts; none after the screen left.
  const latest = useLatest();

  const update = useCallback((change: (previous: CustomerDetailsState) => Partial<CustomerDetailsState>) => {
    current.current = { ...current.current, ...change(current.current) };
    setState(current.current);
  }, []);

  const load = useCallback(async () => {
    const ticket = latest.next();
    if (current.current.failure) {
      update(() => ({ failure: undefined }));
    }
    const reply = await getCustomerDetail(current.current.id);
    if (!ticket.current) {
      return;
    }
    if (!isAccepted(reply)) {
      // An ended login has its own message; the card shows the failure and loads again on a tap.
      if (reply.ok || reply.kind !== 'canceled') {
        update(() => ({ failure: failureWord(reply) }));
      }
      return;
    }
    const record = reply.envelope.result;
    update(previous => ({
      dataSource: record,
      intentionsCount: record.customerIntentionList.length,
      customerId: isBlank(previous.customerId) ? asId(record.customerId) : previous.customerId,
      phone: isBlank(previous.phone) ? asId(record.phone) : previous.phone,
    }));
    const { customerId, phone, id } = current.current;
    const counts = await getCustomerCount({
      passengerID: customerId,
      passengerPrivateID: id,
      cellphoneNumber: phone,
    });
    if (!ticket.current || !isAccepted(counts)) {
      return;
    }
    update(() => ({ customerCount: counts.envelope.result }));
  }, [latest, update]);

  const stopListening = useRef<() => void>(() => undefined);

  useEffect(() => {
    const reload = () => {
      load().catch(() => undefined);
    };
    const offs = [
      appEvents.on('customerDetailsRefresh', reload),
      appEvents.on('tabCountDataFresh', payload =>
        update(previous => ({ customerCount: applyTabCount(previous.customerCount, payload) })),
      ),
    ];
    stopListening.current = () => offs.forEach(off => off());
    reload();
    return () => stopListening.current();
  }, [load, update]);

  const retry = useCallback(() => {
    load().catch(() => undefined);
  }, [load]);

  /** The screen is on its way out (its card may still be drawn): no load counts any more. */
  const leave = useCallback(() => {
    stopListening.current();
    latest.close();
  }, [latest]);

  return { state, current, retry, leave };
}
