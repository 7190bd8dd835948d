import React from 'react';

import { LabelTabBar } from '@/app/components/newhome/LabelTabBar';
import { appEvents } from '@/app/shell/events';

import { TOGGLE_REPORT_CONTACTS } from './reportTypes';

export interface ReportContactsTabBarProps {
  labels: readonly string[];
  activeIndex: number;
  goToPage: (index: number) => void;
}

/** The two tab labels; a press switches the page and tells the screen which tab is on. */
export function ReportContactsTabBar({ labels, activeIndex, goToPage }: ReportContactsTabBarProps) {
  const press = (index: number) => {
    goToPage(index);
    appEvents.emit(TOGGLE_REPORT_CONTACTS, { tab: labels[index] });
  };
  return (
    <LabelTabBar labels={labels} activeIndex={activeIndex} onPress={press} testID="reportContacts.tabBar" />
  );
}
