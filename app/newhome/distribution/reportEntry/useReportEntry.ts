import { useCallback, useEffect, useRef, useState } from 'react';

import { appEvents } from '@/app/shell/events';
import { usePressGuard } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import { asRecord, asText, isBlank } from '@/app/shell/read';

import { sendReport } from '../report/api';
import { appointmentTimeOf } from '../report/ReportRequest';
import {
  CHOOSE_COMPANY_LIST,
  type ExpandId,
  idOrAbsent,
  readId,
  REPORT_GARDEN_FIELD,
  type SelectOption,
} from '../report/reportTypes';
import { useChosenGardenCompanies, useCompanyList } from '../report/useCompanyList';
import { useOnScreen } from '../report/useOnScreen';
import type { ReportFormNavigation } from '../report/useReportForm';

export type ReportEntryParams = NonNullable<NewHomeParamList['ReportEntry']>;

export interface ReportEntryState {
  gardenName: string;
  /** The expand id the report goes to; empty until a garden is chosen. */
  id: ExpandId;
  company: string;
  companyList: SelectOption[];
  customerName: string;
  mobileNo: string;
  privateCustomerId?: ExpandId;
  customerId?: ExpandId;
  /** As sent: the picked text followed by ":00", or "". */
  appointmentTime: string;
  /** True while the dimming overlay covers the form. */
  loadingFlag: boolean;
}

const checkToast = (text: string) => NativeHelper.HVReactHelper.show(text, 5);
const outcomeToast = (text: string) => NativeHelper.HVReactHelper.show(text, 3);

function initialState(params: ReportEntryParams): ReportEntryState {
  return {
    gardenName: '',
    id: '',
    company: '',
    companyList: [],
    customerName: asText(params.customerName),
    mobileNo: asText(params.phone),
    privateCustomerId: idOrAbsent(params.id),
    customerId: idOrAbsent(params.customerId),
    appointmentTime: '',
    loadingFlag: false,
  };
}

/** The first check the form fails, as its toast; null when it may be sent. */
export function entryProblem(form: ReportEntryState): string | null {
  if (isBlank(form.id)) {
    return '请选择楼盘';
  }
  if (form.companyList.length >= 2 && form.company === '') {
    return '请选择分公司';
  }
  return null;
}

/**
 * The report form of a fixed private customer: the garden and company chosen through
 * app-wide events, the visit time, and the report, which is taken once at most.
 */
export function useReportEntry(params: ReportEntryParams, navigation: ReportFormNavigation) {
  const [state, setState] = useState(() => initialState(params));
  // Mirror of the latest state, for handlers and replies that run between draws.
  const current = useRef(state);
  const onScreen = useOnScreen(navigation);
  // One report at a time; once one is taken the form accepts no other.
  const guard = usePressGuard();

  const update = useCallback((change: Partial<ReportEntryState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const chosenCompanies = useChosenGardenCompanies(useCompanyList());
  const chooseCompanies = chosenCompanies.choose;
  const getCompanyList = useCallback(
    (expandId: ExpandId) =>
      chooseCompanies(expandId, options => {
        if (options.length === 0) {
          update({ companyList: [], id: '', company: '' });
          return;
        }
        // The report still goes to the chosen garden's own id when it has a single company.
        update({ companyList: options, company: options.length === 1 ? options[0].selectValue : '' });
      }),
    [chooseCompanies, update],
  );

  useEffect(() => {
    const offs = [
      appEvents.on('filterChoose', payload => {
        const choice = asRecord(payload);
        if (choice.field !== REPORT_GARDEN_FIELD) {
          return;
        }
        const garden = asRecord(choice.item);
        const id = readId(garden.id);
        // The previous garden's companies must not be offered, or reported to, for this one.
        update({ gardenName: asText(garden.name), id, companyList: [], company: '' });
        getCompanyList(id).catch(error =>
          devLog('report entry: companies failed', error instanceof Error ? error.message : String(error)),
        );
      }),
      appEvents.on(CHOOSE_COMPANY_LIST, payload => {
        const option = asRecord(payload);
        update({ id: readId(option.selectId), company: asText(option.selectValue) });
      }),
    ];
    return () => offs.forEach(off => off());
  }, [getCompanyList, update]);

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
    const problem = entryProblem(form);
    if (problem !== null) {
      checkToast(problem);
      return;
    }
    update({ loadingFlag: true });
    const reply = await sendReport({
      id: form.id,
      customerName: form.customerName,
      privateCustomerId: form.privateCustomerId,
      customerId: form.customerId,
      mobileNo: form.mobileNo,
      appointmentTime: form.appointmentTime,
    });
    update({ loadingFlag: false });
    // The report's outcome is told even when the agent has left the form meanwhile.
    if (!reply.ok) {
      if (reply.kind !== 'session-end' && reply.kind !== 'canceled') {
        outcomeToast('服务器异常');
      }
      return;
    }
    if (reply.envelope.status !== SUCCESS) {
      outcomeToast(reply.envelope.message || '报备失败');
      return;
    }
    outcomeToast(reply.envelope.message || '报备成功');
    NativeHelper.UMNative.onEvent('XF-Customer-Reported');
    if (stay.current) {
      goBack();
    }
    // Taken: the form accepts no second report.
    await new Promise<void>(() => undefined);
  }, [goBack, onScreen, update, waitForCompanies]);

  const reportSubmit = useCallback(() => {
    guard.run(send);
  }, [guard, send]);

  return { state, setVisitTime, reportSubmit };
}
