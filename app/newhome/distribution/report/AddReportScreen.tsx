/*
 * Renders the report form: garden, distribution company, customer name and phone, and visit time,
 * with a submit button at the foot. The form's values and setters come from useReportForm; the
 * screen itself keeps just a press guard and whether the customer's fields are locked. The garden,
 * company and contact choosers are separate screens that send their choice as an app event, so no
 * open call here waits for an answer. The lock is settled once, from the name in the route's
 * params, so a name typed or picked later does not close the fields.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { VisitDatePicker } from '@/app/components/VisitDatePicker';
import { openFrom, usePressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { isBlank } from '@/app/shell/read';

import { CHOOSE_COMPANY_LIST } from './reportTypes';
import { useReportForm } from './useReportForm';

const ORANGE = newHomeColors.orangeDeep;
const GREY = newHomeColors.textMuted;
/**
 * Counted with String.length, so in UTF-16 units; the three dots come on top of it.
 */
const NAME_LIMIT = 14;

/**
 * Kept outside the component so that the header gets the same function each time the options are
 * set.
 */
const emptyRight = () => <View />;

/**
 * The back button closes over navigation, which is why the options are built per navigation object
 * and not held as a constant.
 */
function headerOptions(navigation: NewHomeScreenProps<'AddReport'>['navigation']): StackNavigationOptions {
  return {
    title: '楼盘报备',
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerRight: emptyRight,
  };
}

/** A text field of the form's rows. */
function FieldInput(props: TextInputProps) {
  // The spread comes last, so a caller's prop replaces the default above it; a style passed in
  // would replace the input style whole, not merge with it.
  return (
    <TextInput
      style={styles.input}
      placeholderTextColor={newHomeColors.textFaint}
      underlineColorAndroid="transparent"
      {...props}
    />
  );
}

/** The garden row's text: at most 14 characters, longer names cut with "...". */
export function gardenRowText(name: string): string {
  // A 14-character name stays whole; one of 15 keeps its first 14 and shows as 17 characters with
  // the dots. Just the shown text is cut, the name in the form's state is untouched.
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;
}

/** Reports a customer to a garden's sales office through one of its distribution companies. */
export function AddReportScreen({ navigation, route }: NewHomeScreenProps<'AddReport'>) {
  // A known customer (opened with a name) is reported as it is.
  const [readOnly] = useState(() => !isBlank(route.params?.customerName));
  // submitFlag does no more here than colour the button: submit stays pressable and is called on
  // each press, so turning a second one away is left to the form.
  const { state, submitFlag, setCustomerName, setCustomerPhone, setVisitTime, submit } = useReportForm(
    route.params ?? {},
    navigation,
  );
  const { gardenName, companyName, companyList, customerName, customerPhone } = state;
  // Each row opens one screen at a time.
  const opener = usePressGuard();
  // Garden, company and contact share this one guard, so a tap on one row counts against the
  // others too.
  const open = (go: () => void) => opener.run(() => openFrom(navigation, go));

  // A layout effect sets the title and back button before the screen is painted, so no default
  // header flashes first.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  const chooseGarden = () => open(() => openRoute(navigation, 'GardenSearch4Report'));
  // The picker knows nothing of companies: it is told its title, its entries and the event to
  // emit. The chosen entry goes out unchanged under CHOOSE_COMPANY_LIST, so whoever listens gets
  // an element of companyList, not its text.
  const chooseCompany = () =>
    open(() =>
      openRoute(navigation, 'SelectPickerGoBack', {
        title: '分销公司',
        data: companyList,
        eventName: CHOOSE_COMPANY_LIST,
      }),
    );
  const chooseContact = () => open(() => openRoute(navigation, 'ReportContacts'));

  // The row follows the number of companies: with none it is left out, with one it is plain text
  // since there is nothing to choose, with two or more it can be pressed and shows an arrow. Both
  // visible forms carry the same testID.
  const companyRow = () => {
    if (companyList.length === 0) {
      return null;
    }
    const content = (
      <>
        <Text style={styles.label}>分销公司：</Text>
        <Text style={styles.value} numberOfLines={1}>
          {companyName}
        </Text>
      </>
    );
    if (companyList.length === 1) {
      return (
        <View style={styles.row} testID="addReport.company">
          {content}
        </View>
      );
    }
    return (
      <Pressable style={styles.row} onPress={chooseCompany} testID="addReport.company">
        {content}
        <FontIcon name="arrow-right" size={16} color={newHomeColors.textFaint} />
      </Pressable>
    );
  };

  // With "handled", a tap on a row or button reaches it while the keyboard is up, instead of being
  // spent on closing the keyboard. The phone field stops at 13 characters, the longer of the two
  // lengths named in the hint below it.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="addReport">
      <View style={styles.block}>
        <Pressable style={styles.row} onPress={chooseGarden} testID="addReport.garden">
          <Text style={styles.label}>楼盘：</Text>
          <Text style={styles.value} numberOfLines={1}>
            {gardenRowText(gardenName)}
          </Text>
          <FontIcon name="arrow-right" size={16} color={newHomeColors.textFaint} />
        </Pressable>
        {companyRow()}
        <View style={styles.row}>
          <Text style={styles.label}>客户：</Text>
          <FieldInput
            value={customerName}
            onChangeText={setCustomerName}
            placeholder="请输入客户姓名"
            maxLength={10}
            editable={!readOnly}
            testID="addReport.name"
          />
          {readOnly ? null : (
            <Pressable
              style={styles.addressButton}
              onPress={chooseContact}
              accessibilityRole="button"
              accessibilityLabel="通讯录"
              testID="addReport.rnAddress">
              <FontIcon name="address-list" size={20} color={ORANGE} />
            </Pressable>
          )}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>手机：</Text>
          <FieldInput
            value={customerPhone}
            onChangeText={setCustomerPhone}
            placeholder="请输入客户手机号"
            maxLength={13}
            editable={!readOnly}
            keyboardType="phone-pad"
            testID="addReport.phone"
          />
        </View>
        <View style={[styles.row, styles.lastRow]}>
          <Text style={styles.label}>预计到访时间：</Text>
          <VisitDatePicker
            mode="datetime"
            format="YYYY-MM-DD H:m"
            minDate
            maxDate
            onChangeText={setVisitTime}
            testID="addReport.visitTime"
          />
        </View>
      </View>
      <View style={styles.hints}>
        <Text style={styles.hint}>手机号码必须为11或13位数字，格式如下：</Text>
        <Text style={styles.hint}>内地： 13688888888 港澳： 00852888888</Text>
      </View>
      <Pressable
        style={[styles.submit, submitFlag ? styles.submitBusy : null]}
        onPress={submit}
        accessibilityRole="button"
        testID="addReport.submit">
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * In a style array the later entry wins, so lastRow must follow row to drop the divider, and
 * submitBusy must follow submit to change its colour.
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
  input: { flex: 1, height: 50, padding: 0, fontSize: 16, color: newHomeColors.textBody },
  addressButton: { width: 40, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  hints: { paddingHorizontal: 15, paddingTop: 12 },
  hint: { fontSize: 12, lineHeight: 20, color: newHomeColors.textFaint },
  submit: {
    backgroundColor: ORANGE,
    height: 44,
    marginHorizontal: 15,
    marginTop: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Only a look: a press while the report is on its way is turned away by the form's guard.
  submitBusy: { backgroundColor: GREY },
  submitText: { fontSize: 17, color: newHomeColors.white },
});
