import { useCallback, useEffect, useRef, useState } from 'react';

import { appEvents } from '@/app/shell/events';
import { apiGet, isSuccess } from '@/app/shell/newhome/http';
import { asId, asList, asRecord, type Id, isBlank, isRecord } from '@/app/shell/read';

import type { PrivateCustomer } from '../types';
import { applyTabCount, type CustomerCount, EMPTY_COUNT, readCustomerCount } from './customerCount';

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
  const mounted = useRef(true);
  // Only the latest load applies its record and counts.
  const sequence = useRef(0);

  const update = useCallback((change: (previous: CustomerDetailsState) => Partial<CustomerDetailsState>) => {
    if (!mounted.current) {
      return;
    }
    current.current = { ...current.current, ...change(current.current) };
    setState(current.current);
  }, []);

  const load = useCallback(async () => {
    const asked = ++sequence.current;
    const reply = await apiGet<{ detail?: unknown }>('customer/private/getItem', { id: current.current.id });
    if (asked !== sequence.current || !isSuccess(reply)) {
      return;
    }
    const detail = asRecord(asRecord(reply.envelope.result).detail);
    const record: PrivateCustomer = {
      ...detail,
      customerIntentionList: asList(detail.customerIntentionList).filter(isRecord),
    };
    update(previous => ({
      dataSource: record,
      intentionsCount: record.customerIntentionList?.length ?? 0,
      customerId: isBlank(previous.customerId) ? asId(record.customerId) : previous.customerId,
      phone: isBlank(previous.phone) ? asId(record.phone) : previous.phone,
    }));
    const { customerId, phone, id } = current.current;
    const counts = await apiGet('customer/private/queryCustomerCount', {
      passengerID: customerId,
      passengerPrivateID: id,
      cellphoneNumber: phone,
    });
    if (asked !== sequence.current || !isSuccess(counts)) {
      return;
    }
    update(() => ({ customerCount: readCustomerCount(counts.envelope.result) }));
  }, [update]);

  useEffect(() => {
    mounted.current = true;
    const reload = () => {
      load().catch(() => undefined);
    };
    const offRefresh = appEvents.on('customerDetailsRefresh', reload);
    const offCount = appEvents.on('tabCountDataFresh', payload =>
      update(previous => ({ customerCount: applyTabCount(previous.customerCount, payload) })),
    );
    reload();
    return () => {
      mounted.current = false;
      offRefresh();
      offCount();
    };
  }, [load, update]);

  return { state, current };
}
