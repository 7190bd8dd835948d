/*
 * Draws the history page of one customer and keeps its parts in step through shared state and
 * app-wide events. Each report page announces its loaded data with TAB_LIST_DATA; this screen
 * stores that data in refs and shows the bottom bar once both tabs have announced. A
 * privateInfoChange from the host goes the other way: the shared record is changed in place, the
 * screen redraws, and COMMON_LIST_RENDER makes both report pages load again. The tab view passes
 * up the tab now shown, which decides the report behind the matching-houses button.
 */
import React, { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { appEvents } from '@/app/shell/events';
import { holdFor, usePressGuard } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { asRecord } from '@/app/shell/read';

import { CustomerInfoHeader } from './CustomerInfoHeader';
import {
  type BrowsePreference,
  COMMON_LIST_RENDER,
  hasFields,
  historyRecord,
  mergeChangedFields,
  neverActive,
  RENT_TAB,
  SALE_TAB,
  TAB_LIST_DATA,
  type TabType,
} from './historyRecord';
import { HouseTabView } from './HouseTabView';
import { type MatchingHouseData, MatchingHouseButton } from './MatchingHouseButton';

const doNothing = () => undefined;

/** How long a press that opens a host page holds: the host reports no end of its page. */
export const HOST_PAGE_HOLD_MS = 1000;

type HistoryNavigation = BrokerScreenProps<'History'>['navigation'];

/** Title and back; a press before the screen has handed over its back step does nothing. */
function headerOptions(navigation: HistoryNavigation, navigateBack: (() => void) | undefined) {
  return {
    title: 'Havelo浏览历史页',
    headerLeft: () => <HeaderBackButton navigation={navigation} onBackPress={navigateBack ?? doNothing} />,
  };
}

interface Reports {
  sale: BrowsePreference;
  rent: BrowsePreference;
}

/** One invited customer: contact header, the two preference tabs, and once both are in, the bottom bar. */
export function HistoryScreen({ navigation }: BrokerScreenProps<'History'>) {
  const record = historyRecord();
  // A customer who never used the app has no reports to wait for.
  const [valid, setValid] = useState(() => neverActive(record));
  // Must agree with the tab view's start index 0, its sale page, because the first page is shown
  // without a call to houseTypeChange.
  const [tabType, setTabType] = useState<TabType | undefined>(SALE_TAB);
  const [navigateBack, setNavigateBack] = useState<(() => void) | undefined>(undefined);
  // The customer record lives outside React state and is changed in place, so a counter forces the
  // redraw that makes its new values visible.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A later report replaces the stored one without a redraw; the bar shows it from its next redraw.
  const reports = useRef<Reports>({ sale: {}, rent: {} });
  // Kept apart from the data because an empty report is a valid answer: {} alone could not tell
  // "not in yet" from "nothing browsed".
  const reported = useRef({ sale: false, rent: false });
  const guard = usePressGuard();

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, navigateBack));
  }, [navigation, navigateBack]);

  // Subscribes once per mount. The report pages' effects run before this one, but they emit only
  // after a reply, so the listener is in place by then.
  useEffect(() => {
    const stopTabs = appEvents.on(TAB_LIST_DATA, payload => {
      const { type, data } = asRecord(payload);
      if (type === SALE_TAB) {
        // A flag is never set back, so the bar stays while tabs reload, and a failed reload leaves
        // the earlier report in use.
        reported.current.sale = true;
        reports.current.sale = asRecord(data);
      } else if (type === RENT_TAB) {
        reported.current.rent = true;
        reports.current.rent = asRecord(data);
      } else {
        return;
      }
      // With sale in and rent pending the flags are true and false and the bar stays away; the
      // rent report then makes both true.
      if (reported.current.sale && reported.current.rent) {
        setValid(true);
      }
    });
    // React calls a function given to a state setter, so the outer arrow is that updater and the
    // inner one is the value stored. Storing it reruns the layout effect, which gives the header
    // its working back step.
    setNavigateBack(() => () => requestAnimationFrame(() => NativeHelper.HVReactHelper.navPop()));
    const stopHost = NativeHelper.subscribeHostEvent('privateInfoChange', changes => {
      // The merge has to come before the emit: the reloading pages build their requests from this
      // same record.
      mergeChangedFields(historyRecord(), changes);
      redraw();
      appEvents.emit(COMMON_LIST_RENDER);
    });
    return () => {
      stopTabs();
      // A host subscription that throws on removal is logged, so that leaving the screen does not
      // fail with it.
      try {
        stopHost();
      } catch (error) {
        devLog('privateInfoChange removal failed:', error);
      }
    };
  }, []);

  const goToPrivatePage = () => {
    if (!valid) {
      return;
    }
    guard.run(() => {
      // The record and both refs are read at press time, so the host gets the latest reports even
      // if no redraw followed them.
      NativeHelper.HVReactHelper.showPage('CUSTOMER_TURN_PRIVATE', {
        userInfo: historyRecord(),
        rent: reports.current.rent,
        sale: reports.current.sale,
      });
      return holdFor(HOST_PAGE_HOLD_MS);
    });
  };

  const matchingData = (): MatchingHouseData | undefined => {
    // Tested before the tab, since tabType starts as the sale tab for a customer without activity
    // too.
    if (neverActive(record)) {
      return undefined;
    }
    if (tabType === SALE_TAB) {
      return { text: '查看适合该客户的二手房', type: 'SALE', houseData: reports.current.sale };
    }
    if (tabType === RENT_TAB) {
      return { text: '查看适合该客户的出租房', type: 'RENT', houseData: reports.current.rent };
    }
    return undefined;
  };

  const getPrivateButton = () =>
    record.isPrivate ? (
      <View style={[styles.privateButton, styles.privateDone]} testID="history.private">
        <Text style={[styles.privateText, styles.privateDoneText]}>已转私</Text>
      </View>
    ) : (
      <Pressable
        style={styles.privateButton}
        onPress={goToPrivatePage}
        testID="history.private"
        accessibilityRole="button">
        <Text style={styles.privateText}>转私</Text>
      </Pressable>
    );

  // One button per tab: a press held on one tab's list does not hold the other's.
  const getHouseListButton = (data: MatchingHouseData) => <MatchingHouseButton key={data.type} data={data} />;

  const renderBottomBar = () => {
    const data = matchingData();
    // An empty report counts as no match: for a sale report of {} the private button stands alone
    // and centred. The undefined test also narrows data for the call below.
    const withMatching = data !== undefined && hasFields(data.houseData);
    return (
      <View style={[styles.bar, withMatching ? null : styles.barCentred]} testID="history.bottomBar">
        {getPrivateButton()}
        {withMatching ? getHouseListButton(data) : null}
      </View>
    );
  };

  return (
    <View style={styles.page} testID="history">
      <CustomerInfoHeader />
      <View style={styles.tabs}>
        <HouseTabView houseTypeChange={setTabType} />
      </View>
      {valid ? renderBottomBar() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.pageBg },
  tabs: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: brokerColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: brokerColors.divider,
  },
  barCentred: { justifyContent: 'center' },
  privateButton: {
    width: 110,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: brokerColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  privateText: { fontSize: 15, color: brokerColors.orange },
  privateDone: { borderColor: brokerColors.greyLight },
  privateDoneText: { color: brokerColors.grey },
});
