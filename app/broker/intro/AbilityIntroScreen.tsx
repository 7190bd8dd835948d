/*
 * Draws a white page with a title and a list of ability items, a name and a description for each.
 * The data comes from `useEvaluationLoad`, which reads the reply through `asRecordList`; as long
 * as it gives no items, a `StatusView` with a retry stands in for the list. The navigation header
 * is set from a layout effect, and the status bar is changed on mount and given back on unmount,
 * because the bar belongs to the whole app and not to this page.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect } from 'react';
import { FlatList, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { StatusView } from '@/app/components/broker/StatusView';
import { brokerHeaderOptions } from '@/app/shell/broker/headerOptions';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { applyLightStatusBar } from '@/app/shell/broker/start';
import { type AnyRecord, asRecordList, asText } from '@/app/shell/read';

import { useEvaluationLoad } from './useEvaluationLoad';

export const ABILITY_ITEM_PATH = 'evaluation/item';

type Props = BrokerScreenProps<'AbilityIntro'>;

/**
 * The white background and the height of 65 come after the shared header style in the array, so
 * they win over the same keys there. Android gets a fixed status-bar height of 20, iOS the
 * measured top inset.
 */
function headerOptions(navigation: Props['navigation'], topInset: number): StackNavigationOptions {
  const android = Platform.OS !== 'ios';
  return {
    title: '',
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerStyle: [
      brokerHeaderOptions(topInset).headerStyle,
      { backgroundColor: brokerColors.white, height: 65 },
    ],
    headerStatusBarHeight: android ? 20 : topInset,
  };
}

/** A white page: dark status-bar content on iOS, a white bar on Android. */
function applyWhiteStatusBar() {
  if (Platform.OS === 'ios') {
    StatusBar.setBarStyle('dark-content');
  } else {
    // The second argument animates the change of colour.
    StatusBar.setBackgroundColor(brokerColors.white, true);
  }
}

/**
 * Sent as the query `desc=true`. Held outside the component, so renders share one object instead
 * of making a new one.
 */
const DESCRIBED = { desc: true };
/**
 * The position serves as key, so two items with the same name still get different keys.
 */
const itemKey = (_item: AnyRecord, index: number) => String(index);

/** What each ability item scores, as the server describes it. */
export function AbilityIntroScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const { status, data: items, retry } = useEvaluationLoad(ABILITY_ITEM_PATH, DESCRIBED, asRecordList);

  // A layout effect runs before the screen is painted, so the header options are in place early;
  // they are set again when the top inset changes.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, insets.top));
  }, [navigation, insets.top]);

  // The empty dependency list ties the bar to mount and unmount. `applyLightStatusBar` is
  // returned, not called: React runs it as the cleanup when the page goes away.
  useEffect(() => {
    applyWhiteStatusBar();
    // Back to the light bar of the dark evaluation pages.
    return applyLightStatusBar;
  }, []);

  // The test is for undefined, not for an empty list: a reply without usable items passes on and
  // shows the title alone.
  if (items === undefined) {
    return (
      <View style={styles.page} testID="abilityIntro">
        <StatusView status={status} styles={styles.spinner} onRetry={retry} />
      </View>
    );
  }

  const head = () => (
    <View style={styles.head}>
      <Text style={styles.title}>能力说明</Text>
      <View style={styles.rule} />
    </View>
  );
  const renderItem = ({ item, index }: { item: AnyRecord; index: number }) => (
    <View style={styles.item} testID={`abilityIntro.item.${index}`}>
      <Text style={styles.name}>{asText(item.name)}</Text>
      <Text style={styles.desc}>{asText(item.desc)}</Text>
    </View>
  );
  // FlatList puts this between items, so there is no line after the last one.
  const separator = () => <View style={styles.separator} />;

  return (
    <View style={styles.page} testID="abilityIntro">
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        ListHeaderComponent={head}
        ItemSeparatorComponent={separator}
        testID="abilityIntro.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.white },
  spinner: { backgroundColor: brokerColors.lavenderMist },
  head: { alignItems: 'center', paddingTop: 20, paddingBottom: 10 },
  title: { fontSize: 20, color: brokerColors.textStrong, fontWeight: 'bold' },
  rule: {
    width: 48,
    marginTop: 10,
    height: StyleSheet.hairlineWidth,
    backgroundColor: brokerColors.textStrong,
  },
  item: { paddingHorizontal: 20, paddingVertical: 15 },
  name: { fontSize: 16, color: brokerColors.textStrong, fontWeight: 'bold', marginBottom: 6 },
  desc: { fontSize: 14, color: brokerColors.textStrong, lineHeight: 26 },
  separator: {
    marginHorizontal: 20,
    height: StyleSheet.hairlineWidth,
    backgroundColor: brokerColors.dividerGrey,
  },
});
