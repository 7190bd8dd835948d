/*
 * Shows two tabs, private customers and the phone's address book, for choosing whom to report.
 * Both lists get the same event name, so the form hears a choice the same way from either. A tab
 * press takes two paths: jumpTo changes the page through index, and an event carrying the tab's
 * label decides whether the search button is offered.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { TAB_PAGE_TOP, TabPageButtons } from '@/app/components/newhome/TabPageButtons';
import { appEvents } from '@/app/shell/events';
import { openFrom, usePressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asRecord } from '@/app/shell/read';
import { screen } from '@/app/shell/utils/screen';

import { PhoneContactsList } from './PhoneContactsList';
import { PrivateCustomerContactList } from './PrivateCustomerContactList';
import { ReportContactsTabBar } from './ReportContactsTabBar';
import { CHOOSE_REPORT_CONTACT, TOGGLE_REPORT_CONTACTS } from './reportTypes';

/**
 * More than a label: the tab bar sends this text in its event and the handler below compares
 * against it, so both must use this constant.
 */
const PRIVATE_TAB = '私客列表';
const PHONE_TAB = '手机通讯录';
const TABS = [
  { key: 'private', title: PRIVATE_TAB },
  { key: 'phone', title: PHONE_TAB },
];
/**
 * Taken from TABS in order, because the tab bar's index is used to look up both the label and the
 * tab's key.
 */
const LABELS = TABS.map(tab => tab.title);

/** Picks the customer of a report from the private customers or the phone's address book. */
export function ReportContactsScreen({ navigation }: NewHomeScreenProps<'ReportContacts'>) {
  const [index, setIndex] = useState(0);
  // Starts true to match index 0, the private tab.
  const [searchShown, setSearchShown] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Only a tab press shows or hides the search; a swipe leaves it as it is.
  useEffect(
    () =>
      appEvents.on(TOGGLE_REPORT_CONTACTS, payload => {
        setSearchShown(asRecord(payload).tab === PRIVATE_TAB);
      }),
    [],
  );

  const opener = usePressGuard();
  const openSearch = () =>
    opener.run(() => openFrom(navigation, () => openRoute(navigation, 'CustomerContactsSearch')));

  // Any key other than 'private' gets the address book, so a third tab would need a case of its
  // own.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: { key: string } }) =>
    tab.key === 'private' ? (
      <PrivateCustomerContactList navigation={navigation} emitName={CHOOSE_REPORT_CONTACT} />
    ) : (
      <PhoneContactsList navigation={navigation} emitName={CHOOSE_REPORT_CONTACT} />
    );

  // The tab bar speaks in indexes and jumpTo in keys: page 1 becomes 'phone'. The buttons come
  // after TabView and so are drawn over it.
  return (
    <View style={styles.page} testID="reportContacts">
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        animationEnabled={false}
        initialLayout={{ width: screen.width }}
        renderTabBar={({ navigationState, jumpTo }) => (
          <ReportContactsTabBar
            labels={LABELS}
            activeIndex={navigationState.index}
            goToPage={page => jumpTo(TABS[page].key)}
          />
        )}
      />
      <TabPageButtons
        navigation={navigation}
        onSearch={searchShown ? openSearch : undefined}
        searchLabel="搜索私客"
        searchTestID="reportContacts.search"
      />
    </View>
  );
}

/**
 * The navigator's header is hidden, so the page leaves its own room at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: TAB_PAGE_TOP, backgroundColor: newHomeColors.pageBg },
});
