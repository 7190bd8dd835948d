/*
 * Puts together the details page of one customer. One hook loads the record and supplies both the
 * render state and a `current` ref, and a second hook supplies the follow-up, transfer and reject
 * actions, which work through the dialog mounted at the bottom of the page. Header, bottom bar and
 * menu are wired to these here. Moves to other screens go through the guard of the actions hook,
 * and removal of the screen tells both hooks to stop.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActionSheetEntry } from '@/app/components/ActionSheetDialog';
import { type BarItem, BottomActionBar } from '@/app/components/BottomActionBar';
import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { openFrom } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { useNewHomeScreenProps } from '@/app/shell/newhome/screenProps';
import { asText } from '@/app/shell/read';

import { contactCustomer, hasNumber } from './contactActions';
import { CustomerDetailsMenu, menuEntries } from './CustomerDetailsMenu';
import { CustomerDetailTabs } from './CustomerDetailTabs';
import { CustomerHeadCard } from './CustomerHeadCard';
import { useCustomerActions } from './useCustomerActions';
import { useCustomerDetails } from './useCustomerDetails';
import { PopupDialog, type PopupDialogHandle } from '../dialog/PopupDialog';

type Props = NewHomeScreenProps<'CustomerDetails'>;

const doNothing = () => undefined;

/**
 * Both are optional: the header falls back to `doNothing` for one that is not given, so its
 * buttons can be pressed either way.
 */
interface HeaderOperations {
  navigateBack?: () => void;
  selectToggle?: () => void;
}

function headerOptions(navigation: Props['navigation'], ops: HeaderOperations): StackNavigationOptions {
  return {
    title: '客户详情',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} onBackPress={ops.navigateBack ?? doNothing} />
    ),
    headerRight: () => (
      <Pressable
        onPress={ops.selectToggle ?? doNothing}
        style={styles.more}
        accessibilityRole="button"
        testID="customerDetails.more">
        <Text style={styles.moreText}>…</Text>
      </Pressable>
    ),
  };
}

/** One private customer: head card, six tabs with their counts and the contact and report bar. */
export function CustomerDetailsScreen({ navigation, route }: Props) {
  const { target } = useNewHomeScreenProps();
  // `state` is what this render shows, while `current` is a ref read at the moment of a tap, so
  // handlers get the latest ids even when they were created earlier.
  const { state, current, retry, leave } = useCustomerDetails(route.params);
  const dialogbox = useRef<PopupDialogHandle>(null);
  // The menu belongs to this screen: one left open does not swallow the next screen's first tap.
  const [menuOpen, setMenuOpen] = useState(false);
  // The updater form needs no dependency on `menuOpen`, so the callback keeps its identity and the
  // header options are not set again on each toggle.
  const selectToggle = useCallback(() => setMenuOpen(open => !open), []);

  // Leaving waits for the next animation frame. When the start target is "customerDetail", the
  // native page is popped; otherwise the stack goes back one screen. The actions hook gets this
  // same function, so both ways of leaving take the same path.
  const navigateBack = useCallback(() => {
    requestAnimationFrame(() => {
      if (target === 'customerDetail') {
        NativeHelper.HVReactHelper.navPop();
      } else {
        navigation.goBack();
      }
    });
  }, [navigation, target]);

  // A layout effect sets the title and buttons before the screen is painted; a plain effect could
  // show the default header for a moment.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, { navigateBack, selectToggle }));
  }, [navigation, navigateBack, selectToggle]);

  const actions = useCustomerActions({
    dialogbox,
    current,
    eventName: route.params?.eventName,
    navigateBack,
  });

  // The event fires for the header button, a gesture or a stack reset alike, so the clean-up does
  // not depend on how the screen is left. The returned function of `addListener` unsubscribes,
  // which keeps a single listener when the dependencies change.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        actions.cancelLeave();
        leave();
      }),
    [actions, leave, navigation],
  );

  // Called in two steps: the scheme is fixed while the rows are built, and the entry arrives when
  // a row is tapped.
  const contact = useCallback(
    (scheme: 'tel' | 'sms') => (entry: ActionSheetEntry) => {
      contactCustomer(scheme, entry);
      // The follow-up dialog is requested right after the call or message is started, without
      // waiting for its outcome. The cast relies on the rows below, which put exactly `id` and
      // `customerId` into `params`.
      actions.followUpDialog(entry.params as { id?: unknown; customerId?: unknown });
    },
    [actions],
  );

  const { guard } = actions;
  // Shared by the report, modify and pass actions, so all three run under the one guard that also
  // comes with the other customer actions.
  const open = useCallback(
    (name: 'ReportEntry' | 'AddAndModifyCustomer' | 'PassCustomer', params: Record<string, unknown>) =>
      guard.run(() => openFrom(navigation, () => openRoute(navigation, name, params))),
    [guard, navigation],
  );

  const { dataSource } = state;
  // Memoised on everything the rows and handlers read; the phone number comes from `state.phone`
  // and not from the record, so it is listed separately.
  const items: BarItem[] = useMemo(() => {
    const params = { id: dataSource.id, customerId: dataSource.customerId };
    const row = (name: string, scheme: 'tel' | 'sms'): ActionSheetEntry => ({
      type: 'func',
      name,
      phone: asText(state.phone),
      params,
      showContent: <Text style={styles.sheetRow}>{name}</Text>,
      func: contact(scheme),
    });
    // Without a number there is nothing to dial or text: the rows are not offered.
    const contactRows = hasNumber(state.phone) ? [row('拨打电话', 'tel'), row('发送短信', 'sms')] : [];
    return [
      { icon: 'phone', text: '联系客户', events: contactRows },
      { icon: 'tianxiegenjin', text: '填写跟进', func: actions.reportedEntry },
      {
        icon: 'baobeikehu',
        text: '报备客户',
        // Phone and name come from the rendered record, but the two ids are read from the ref when
        // the button is tapped.
        func: () =>
          open('ReportEntry', {
            phone: dataSource.phone,
            customerName: dataSource.customerName,
            id: current.current.id,
            customerId: current.current.customerId,
          }),
      },
    ];
  }, [actions, contact, current, dataSource, open, state.phone]);

  // Worked out on each render, even while the menu is closed, so it reflects the record and the
  // agent's position as they are at that render.
  const entries = menuEntries(dataSource, {
    modify: () =>
      open('AddAndModifyCustomer', {
        customerId: current.current.customerId,
        id: current.current.id,
      }),
    pass: () =>
      open('PassCustomer', {
        customerId: current.current.customerId,
        id: current.current.id,
        name: dataSource.customerName,
      }),
    turnPublic: actions.turnPublic,
    rebut: actions.rebut,
  });

  // The menu follows the page content so that it covers it while open. The dialog stays mounted
  // throughout, because the actions reach it through its ref, which would be empty if it were
  // rendered only on demand.
  return (
    <View style={styles.page} testID="customerDetails">
      <CustomerHeadCard record={dataSource} failure={state.failure} onRetry={retry} />
      <CustomerDetailTabs state={state} />
      <BottomActionBar items={items} testID="customerDetails.bottomBar" />
      {menuOpen ? <CustomerDetailsMenu entries={entries} onToggle={selectToggle} /> : null}
      <PopupDialog ref={dialogbox} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.pageBg },
  more: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 20, color: newHomeColors.textBody },
  sheetRow: { fontSize: 17, color: newHomeColors.amber },
});
