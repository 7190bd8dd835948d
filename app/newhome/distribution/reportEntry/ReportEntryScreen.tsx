/*
 * Draws a form that reports one customer, fixed by the route params, to a garden and company.
 * useReportEntry owns the form state and the sending; the screen shows that state and passes
 * presses and the picked time back. The garden and company rows open other screens, whose choices
 * do not return through a callback: they arrive as app events that the hook listens for, and the
 * changed state redraws the rows. Submitting raises loadingFlag while the report is on its way,
 * which lays a dimming overlay over the form.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { VisitDatePicker } from '@/app/components/VisitDatePicker';
import { openFrom, usePressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';

import { useReportEntry } from './useReportEntry';
import { CHOOSE_COMPANY_LIST } from '../report/reportTypes';

type Props = NewHomeScreenProps<'ReportEntry'>;

const ORANGE = newHomeColors.orangeDeep;
const ARROW = newHomeColors.textFaint;

const emptyRight = () => <View />;

function headerOptions(navigation: Props['navigation']): StackNavigationOptions {
  return {
    title: '报备录入',
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerRight: emptyRight,
  };
}

/** Reports one of the agent's private customers to a chosen garden and company. */
export function ReportEntryScreen({ navigation, route }: Props) {
  // Keeps the params of the first draw, so the form stays with the customer it was opened for even
  // if the route params change later. A route without params gives an empty object, and the
  // customer fields then start as empty text.
  const [params] = useState(() => route.params ?? {});
  const { state, setVisitTime, reportSubmit } = useReportEntry(params, navigation);
  // Each row opens one screen at a time.
  const opener = usePressGuard();
  // The garden and company rows share this one guard, so a quick press on both still goes through
  // the same check.
  const open = (go: () => void) => opener.run(() => openFrom(navigation, go));
  const { gardenName, company, companyList, customerName, mobileNo, loadingFlag } = state;

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  const chooseGarden = () => open(() => openRoute(navigation, 'GardenSearch4Report'));
  // The picker is told which event to send rather than given a function. The hook answers that
  // event by replacing both the shown name and the report's id with those of the picked option.
  const chooseCompany = () =>
    open(() =>
      openRoute(navigation, 'SelectPickerGoBack', {
        title: '分销公司',
        data: companyList,
        eventName: CHOOSE_COMPANY_LIST,
      }),
    );

  // The row has three shapes, chosen by the number of companies: none for an empty list, plain
  // text for one, a pressable row for two or more. Choosing another garden empties the list at
  // once, so the row vanishes until the new companies are in.
  const companyRow = () => {
    if (companyList.length === 0) {
      return null;
    }
    const content = (
      <>
        <Text style={styles.label}>分销公司：</Text>
        <Text style={styles.value} numberOfLines={1}>
          {company}
        </Text>
      </>
    );
    // With a single company the hook has already filled in its name and kept the garden's own id.
    // Opening the picker here would let a pick swap that id for the company's, so the row takes no
    // press.
    if (companyList.length === 1) {
      return (
        <View style={styles.row} testID="reportEntry.company">
          {content}
        </View>
      );
    }
    // With two or more companies the name is blank until one is picked, and submitting before that
    // is turned away.
    return (
      <Pressable style={styles.row} onPress={chooseCompany} testID="reportEntry.company">
        {content}
        <FontIcon name="arrow-right" size={16} color={ARROW} />
      </Pressable>
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView testID="reportEntry">
        <View style={styles.block}>
          <Pressable style={styles.row} onPress={chooseGarden} testID="reportEntry.garden">
            <Text style={styles.label}>楼盘：</Text>
            <Text style={styles.value}>{gardenName}</Text>
            <FontIcon name="arrow-right" size={16} color={ARROW} />
          </Pressable>
          {companyRow()}
          <View style={styles.row}>
            <Text style={styles.label}>客户：</Text>
            <Text style={styles.value} numberOfLines={1}>
              {customerName}
            </Text>
            <FontIcon name="arrow-right" size={16} color={ARROW} />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>电话：</Text>
            <Text style={styles.value} numberOfLines={1}>
              {mobileNo}
            </Text>
          </View>
          <View style={[styles.row, styles.lastRow]}>
            <Text style={styles.label}>预计到访时间：</Text>
            <VisitDatePicker
              mode="datetime"
              format="YYYY-MM-DD H:m"
              minDate
              maxDate
              onChangeText={setVisitTime}
              testID="reportEntry.visitTime"
            />
          </View>
        </View>
        <Text style={styles.note}>注：提交后手机号码会做部分隐藏，保护您的隐私</Text>
        <Pressable
          style={styles.submit}
          onPress={reportSubmit}
          accessibilityRole="button"
          testID="reportEntry.submit">
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
      {loadingFlag ? (
        // Covers the form below the header: the header's back arrow and the back key still leave.
        <View style={styles.overlay} testID="reportEntry.loading">
          <ActivityIndicator size="large" color={newHomeColors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The block is padded on the left alone, so the row dividers start 15 in and run to the right
 * edge. lastRow must come after row in a style array, because the later borderBottomWidth of 0 is
 * the one that wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.pageBg },
  block: { marginTop: 10, paddingLeft: 15, backgroundColor: newHomeColors.white },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.dividerLight,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { fontSize: 16, color: newHomeColors.textBody },
  value: { flex: 1, fontSize: 16, color: newHomeColors.textBody },
  note: { paddingHorizontal: 15, paddingTop: 12, fontSize: 12, color: ORANGE },
  submit: {
    backgroundColor: ORANGE,
    height: 43,
    marginHorizontal: 15,
    marginTop: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 17, color: newHomeColors.white },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newHomeColors.scrimGreyFaint,
  },
});
