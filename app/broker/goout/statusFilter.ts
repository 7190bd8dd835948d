import { useRef, useState } from 'react';

/** The status codes in the order a filter text lists them. */
export const STATUS_ROWS = [
  { code: 'APPLYING', text: '确认中' },
  { code: 'APPROVED', text: '已确认' },
  { code: 'REJECT', text: '未通过' },
  { code: 'CANCELLED', text: '已取消' },
] as const;

export type StatusCode = (typeof STATUS_ROWS)[number]['code'];

/** What one list's drop-down sends: at the start, with 全部 ticked, with nothing ticked. */
export interface FilterUser {
  start: string;
  all: string;
  none: string;
  codes: readonly StatusCode[];
}

export const OWN_LIST_FILTER: FilterUser = {
  start: '',
  all: '',
  none: '',
  codes: ['APPLYING', 'APPROVED', 'REJECT', 'CANCELLED'],
};

// Never names "CANCELLED": a go-out sign cannot be linked to a cancelled application.
export const PICKER_FILTER: FilterUser = {
  start: 'APPLYING,APPROVED,REJECT',
  all: 'APPROVED,REJECT,APPLYING',
  none: 'APPROVED,REJECT,APPLYING',
  codes: ['APPLYING', 'APPROVED', 'REJECT'],
};

export const APPROVER_FILTER: FilterUser = {
  start: 'APPLYING',
  all: '',
  none: '',
  codes: ['APPLYING', 'APPROVED', 'REJECT', 'CANCELLED'],
};

export interface Ticks {
  all: boolean;
  codes: ReadonlySet<StatusCode>;
}

export const NO_TICKS: Ticks = { all: false, codes: new Set() };

/** 全部: when ticked every row is unticked, otherwise every row of this user is ticked. */
export function toggleAll(ticks: Ticks, user: FilterUser): Ticks {
  return ticks.all ? NO_TICKS : { all: true, codes: new Set(user.codes) };
}

/** A status row toggles its own tick only; 全部 keeps its own. */
export function toggleStatus(ticks: Ticks, code: StatusCode): Ticks {
  const codes = new Set(ticks.codes);
  if (codes.has(code)) {
    codes.delete(code);
  } else {
    codes.add(code);
  }
  return { all: ticks.all, codes };
}

/** The approver's header label of these ticks: the rows' names in the rows' order, "全部" over all. */
export function labelOf(ticks: Ticks): string {
  if (ticks.all) {
    return '全部';
  }
  return STATUS_ROWS.filter(row => ticks.codes.has(row.code))
    .map(row => row.text)
    .join(' ');
}

/** The filter text of these ticks; the codes always in the rows' order. */
export function filterOf(ticks: Ticks, user: FilterUser): string {
  if (ticks.all) {
    return user.all;
  }
  const codes = STATUS_ROWS.map(row => row.code).filter(
    code => user.codes.includes(code) && ticks.codes.has(code),
  );
  return codes.length > 0 ? codes.join(',') : user.none;
}

export interface StatusFilter {
  open: boolean;
  ticks: Ticks;
  /** The filter of every request until the next 完成. */
  filter(): string;
  /** The header row: opens the drop-down, or closes it without applying anything. */
  goToFilter(): void;
  onSelectAll(): void;
  toggle(code: StatusCode): void;
  /** 完成: closes, stores the ticks' filter and hands it back with the ticks it came from. */
  finish(): { filter: string; ticks: Ticks };
}

/** The drop-down's state; ticks start cleared whatever the starting filter. */
export function useStatusFilter(user: FilterUser): StatusFilter {
  const [open, setOpen] = useState(false);
  const [ticks, setTicks] = useState<Ticks>(NO_TICKS);
  const ticksRef = useRef(ticks);
  const filterRef = useRef(user.start);

  const change = (next: Ticks) => {
    ticksRef.current = next;
    setTicks(next);
  };

  return {
    open,
    ticks,
    filter: () => filterRef.current,
    goToFilter: () => setOpen(current => !current),
    onSelectAll: () => change(toggleAll(ticksRef.current, user)),
    toggle: code => change(toggleStatus(ticksRef.current, code)),
    finish: () => {
      setOpen(false);
      filterRef.current = filterOf(ticksRef.current, user);
      return { filter: filterRef.current, ticks: ticksRef.current };
    },
  };
}
