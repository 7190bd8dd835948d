import { useCallback, useEffect, useRef, useState } from 'react';

import { appEvents } from '@/app/shell/events';
import { usePressGuard } from '@/app/shell/guards';
import { SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { asRecord, asText, isBlank } from '@/app/shell/read';

import { sendReport } from './api';
import { appointmentTimeOf, REPORT_TIMEOUT_MS } from './ReportRequest';
import {
  CHOOSE_COMPANY_LIST,
  CHOOSE_REPORT_CONTACT,
  type ExpandId,
  idOrAbsent,
  readId,
  REPORT_GARDEN_FIELD,
  type SelectOption,
} from './reportTypes';
import { SERVER_DOWN, useChosenGardenCompanies, useCompanyList } from './useCompanyList';
import { useOnScreen } from './useOnScreen';

/** What the form was opened with; every field may be missing. */
export interface ReportFormParams {
  expandId?: unknown;
  gardenName?: unknown;
  companyName?: unknown;
  customerName?: unknown;
  customerPhone?: unknown;
  privateCustomerId?: unknown;
  customerId?: unknown;
}

export interface ReportFormState {
  /** The expand id the report goes to; empty: the garden cannot be reported. */
  newId: ExpandId;
  gardenName: string;
  companyName: string;
  companyList: SelectOption[];
  customerName: string;
  customerPhone: string;
  privateCustomerId?: ExpandId;
  customerId?: ExpandId;
  /** As sent: the picked text followed by ":00", or "". */
  appointmentTime: string;
}

export { SERVER_DOWN } from './useCompanyList';

/** What the form needs of its screen's navigation. */
export interface ReportFormNavigation {
  goBack(): void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

const toast = (text: string) => NativeHelper.HVReactHelper.show(text, 5);

function initialState(params: ReportFormParams): ReportFormState {
  return {
    newId: readId(params.expandId),
    gardenName: asText(params.gardenName),
    companyName: asText(params.companyName),
    companyList: [],
    customerName: asText(params.customerName),
    customerPhone: asText(params.customerPhone),
    privateCustomerId: idOrAbsent(params.privateCustomerId),
    customerId: idOrAbsent(params.customerId),
    appointmentTime: '',
  };
}

/** The first check the form fails, as its toast; null when it may be sent. */
export function reportProblem(form: ReportFormState): string | null {
  if (isBlank(form.newId)) {
    return '该楼盘已下架';
  }
  if (form.companyList.length >= 2 && form.companyName === '') {
    return '请选择分公司';
  }
  if (form.customerName === '') {
    return '请输入客户姓名';
  }
  const length = form.customerPhone.length;
  if (length !== 11 && length !== 13) {
    return '请输入11位或13位手机';
  }
  return null;
}

/**
 * The report form of a garden: its fields, the company list of the garden on show, the
 * choices that arrive as app-wide events, and the report itself.
 */
export function useReportForm(params: ReportFormParams, navigation: ReportFormNavigation) {
  const [state, setState] = useState(() => initialState(params));
  // Mirror of the latest state, for handlers and replies that run between draws.
  const current = useRef(state);
  const onScreen = useOnScreen(navigation);
  // One report at a time; `busy` greys the button while it is on its way.
  const guard = usePressGuard();

  const update = useCallback((change: Partial<ReportFormState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const requestCompanies = useCompanyList();
  const chosenCompanies = useChosenGardenCompanies(requestCompanies);
  const chooseCompanies = chosenCompanies.choose;

  const onGardenChosen = useCallback(
    (payload: unknown) => {
      const choice = asRecord(payload);
      if (choice.field !== REPORT_GARDEN_FIELD) {
        return;
      }
      const garden = asRecord(choice.item);
      const id = readId(garden.id);
      // The previous garden's companies must not be offered, or reported to, meanwhile.
      update({ gardenName: asText(garden.name), newId: id, companyList: [], companyName: '' });
      chooseCompanies(id, options => {
        if (options.length === 1) {
          update({ companyList: options, companyName: options[0].selectValue, newId: options[0].selectId });
        } else if (options.length > 1) {
          update({ companyList: options, companyName: '' });
        } else {
          update({ companyList: [], companyName: '', newId: '' });
        }
      });
    },
    [chooseCompanies, update],
  );

  const onContactChosen = useCallback(
    (payload: unknown) => {
      const contact = asRecord(payload);
      update({
        privateCustomerId: idOrAbsent(contact.id),
        customerId: idOrAbsent(contact.customerId),
        customerPhone: asText(contact.customerPhone),
        customerName: asText(contact.customerName),
      });
    },
    [update],
  );

  const onCompanyChosen = useCallback(
    (payload: unknown) => {
      const option = asRecord(payload);
      update({ newId: readId(option.selectId), companyName: asText(option.selectValue) });
    },
    [update],
  );

  // The company list loads at once, not after the opening transition.
  const startId = useRef(state.newId);
  useEffect(() => {
    const offs = [
      appEvents.on('filterChoose', onGardenChosen),
      appEvents.on(CHOOSE_REPORT_CONTACT, onContactChosen),
      appEvents.on(CHOOSE_COMPANY_LIST, onCompanyChosen),
    ];
    const opened = startId.current;
    requestCompanies(opened, options => {
      if (options.length === 0) {
        return;
      }
      const onSale = options.find(option => option.selectId === opened);
      if (onSale) {
        update({ companyList: options, companyName: onSale.selectValue });
      } else {
        update({ companyName: '', newId: '' });
      }
    });
    return () => offs.forEach(off => off());
  }, [onCompanyChosen, onContactChosen, onGardenChosen, requestCompanies, update]);

  const setCustomerName = useCallback((customerName: string) => update({ customerName }), [update]);
  const setCustomerPhone = useCallback((customerPhone: string) => update({ customerPhone }), [update]);
  const setVisitTime = useCallback(
    (picked: string) => update({ appointmentTime: appointmentTimeOf(picked) }),
    [update],
  );

  const waitForCompanies = chosenCompanies.settled;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const send = useCallback(async () => {
    const stay = onScreen.keep();
    // A garden just chosen is reported only once its companies are in.
    if (!(await waitForCompanies()) || !stay.current) {
      return;
    }
    const form = current.current;
    const problem = reportProblem(form);
    if (problem !== null) {
      toast(problem);
      return;
    }
    const reply = await sendReport(
      {
        id: form.newId,
        mobileNo: form.customerPhone,
        customerName: form.customerName,
        privateCustomerId: form.privateCustomerId,
        customerId: form.customerId,
        appointmentTime: form.appointmentTime,
      },
      { timeout: REPORT_TIMEOUT_MS },
    );
    // The report's outcome is told even when the agent has left the form meanwhile.
    if (!reply.ok) {
      if (reply.kind !== 'session-end' && reply.kind !== 'canceled') {
        toast(SERVER_DOWN);
      }
      return;
    }
    if (reply.envelope.status !== SUCCESS) {
      toast(`报备失败${reply.envelope.message}`);
      return;
    }
    NativeHelper.UMNative.onEvent('XF-GardenDetails-Reported');
    toast('报备成功');
    // A form that has left the stack has nothing to go back from.
    if (stay.current) {
      goBack();
      // Taken: the form is on its way out and sends nothing more.
      await new Promise<void>(() => undefined);
    }
  }, [goBack, onScreen, waitForCompanies]);

  const submit = useCallback(() => {
    guard.run(send);
  }, [guard, send]);

  return { state, submitFlag: guard.busy, setCustomerName, setCustomerPhone, setVisitTime, submit };
}
