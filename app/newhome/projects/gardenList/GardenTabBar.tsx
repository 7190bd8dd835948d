import React from 'react';

import { LabelTabBar } from '@/app/components/newhome/LabelTabBar';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';

export interface GardenTabBarProps {
  /** The page labels, in page order. */
  tabs: readonly string[];
  /** The page shown. */
  activeTab: number;
  /** Shows a page, without animation. */
  goToPage: (index: number) => void;
}

/**
 * The labels of the garden list's two pages. A tap sends its statistic, also on the page
 * already shown; a swipe between pages sends none, as it never comes through here.
 */
export function GardenTabBar({ tabs, activeTab, goToPage }: GardenTabBarProps) {
  const press = (index: number) => {
    NativeHelper.UMNative.onEvent(index === 0 ? 'XF-GardenAll' : 'XF-GardenFocus');
    goToPage(index);
  };
  return <LabelTabBar labels={tabs} activeIndex={activeTab} onPress={press} testID="gardenTabBar" />;
}
