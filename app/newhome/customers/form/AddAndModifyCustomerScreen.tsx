/*
 * Shows the form that adds or modifies a private customer and saves it. The store holds the
 * record; the inputs write to it directly, while source and group come back from the FilterView
 * route as an event. A modify form first loads the customer and refuses to save until that has
 * worked, whereas an add form can be saved at once. A save is checked by formProblem, posted,
 * announced to other screens by events and then leaves the form. Loads and saves take a ticket, so
 * an answer that arrives after the form has gone shows no message and does not navigate.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { STATUS_TEXTS } from '@/app/components/newhome/StatusView';
import { appEvents } from '@/app/shell/events';
import { createPressGuard, openFrom, useLatest } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { apiPost, SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { useNewHomeScreenProps } from '@/app/shell/newhome/screenProps';
import { asRecord, asText, isBlank } from '@/app/shell/read';
import { useNextFrame } from '@/app/shell/timing/useNextFrame';

import { DEFAULT_EVENT_NAME } from '../filter/filterTypes';
import { customerOptions, type OptionItem } from '../options/customerOptions';
import { LOAD_TIMEOUT_MS } from '../requestTimeout';
import { GROUP_ASSIGNED } from '../types';
import { AddOrModifyCustomerStore, MAX_INTENTIONS, SERVER_ERROR } from './AddOrModifyCustomerStore';
import { isEmptyIntention } from './intention';
import { IntentionItem, intentionBars, listOf } from './IntentionItem';

type Props = NewHomeScreenProps<'AddAndModifyCustomer'>;

/**
 * When the host's target equals this name, the form was started by the host itself: leaving it
 * pops the native page, and a save does not emit the list refresh.
 */
export const HOST_TARGET = 'AddAndModifyCustomer';
const LIST_REFRESH = 'customerListRefresh';
const DETAILS_REFRESH = 'customerDetailsRefresh';
/**
 * Shared by the add button and the scroll padding, so the last intention can be scrolled clear of
 * the button lying over the page.
 */
const ADD_BUTTON_HEIGHT = 50;
/**
 * Milliseconds between adding an intention and scrolling to it, which gives the new block time to
 * be laid out.
 */
const SCROLL_DELAY = 500;
/** 保存 in a modify form whose customer did not load: there is nothing to save yet. */
export const NOT_LOADED = '客户信息未加载，请重试';

/** Where the modify form's load stands; an add form is loaded from the start. */
type LoadState = 'loading' | 'loaded' | 'request-failed' | 'network-error';

/** The first check that fails, or undefined when the form may be sent. */
export function formProblem(store: AddOrModifyCustomerStore): string | undefined {
  const record = store.submitParams;
  if (isBlank(record.customerName)) {
    return '请输入客户姓名';
  }
  // The phone is checked only for a record without an id, since a modify form has no phone input.
  // Exactly eleven digits pass; ten digits, or eleven with a space among them, do not.
  if (isBlank(record.id) && !/^\d{11}$/.test(asText(record.phone))) {
    return '请输入11位手机号码';
  }
  if (isBlank(record.customerSource)) {
    return '请选择客户来源';
  }
  // Finds the last empty intention, or -1 when none is empty. With the second and fourth of four
  // empty it gives 3, and the message below names number 4; the second is reported only after the
  // fourth is filled or deleted.
  const lastEmpty = store.intentions.map(isEmptyIntention).lastIndexOf(true);
  // 0 means that the first intention is empty and no later one is.
  if (lastEmpty === 0) {
    return '意向内容不能全部为空';
  }
  if (lastEmpty > 0) {
    return `第${lastEmpty + 1}个意向为空，请补充或者删除！`;
  }
  return undefined;
}

function headerOptions(title: string, onSave: () => void, onBack: () => void): StackNavigationOptions {
  return {
    title,
    // Replaces the navigator's own back button, because a form started by the host has to leave
    // through the native page instead of the stack.
    headerLeft: () => <HeaderBackButton onBackPress={onBack} />,
    headerRight: () => (
      <Pressable onPress={onSave} style={styles.save} accessibilityRole="button" testID="customerForm.save">
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
    ),
  };
}

/**
 * The props are spread last, so a caller can override any default set here, the style included.
 */
function FormInput(props: TextInputProps) {
  return (
    <TextInput
      style={styles.input}
      placeholderTextColor={newHomeColors.textFaint}
      underlineColorAndroid="transparent"
      {...props}
    />
  );
}

function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}>*</Text> : null}:
    </Text>
  );
}

function ClearMark({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.clear} accessibilityLabel="清除" testID={testID}>
      <FontIcon name="jiaocha" size={14} color={newHomeColors.textFaint} />
    </Pressable>
  );
}

/** Adds a private customer, or modifies one (route `id`), with one to five purchase intentions. */
export function AddAndModifyCustomerScreen(props: Props) {
  return <CustomerForm {...props} />;
}

/**
 * Being an observer, it renders again when a store field it has read changes; the inputs depend on
 * this, since their text is kept in the store alone.
 */
const CustomerForm = observer(function CustomerFormView({ navigation, route }: Props) {
  // Made once per mounted form, so later changes to the route's parameters do not reach the store.
  const [addOrModifyCustomerStore] = useState(() => new AddOrModifyCustomerStore(route.params));
  const store = addOrModifyCustomerStore;
  // Fixed at mount from the route's id and not from the record, so the title, the phone row and
  // the events of a save agree for as long as the form lives.
  const [modify] = useState(() => !isBlank(asText(route.params?.id)));
  // Asked for once per form; opening the same list again hands over the same promise.
  const [lists] = useState(() => ({
    source: listOf(customerOptions.getSource, 'source'),
    group: listOf(customerOptions.getGroup, 'group'),
    bars: intentionBars(),
  }));
  const { target } = useNewHomeScreenProps();
  const startedByHost = target === HOST_TARGET;
  const nextFrame = useNextFrame();
  const scrollRef = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [loadState, setLoadState] = useState<LoadState>(() => (modify ? 'loading' : 'loaded'));
  // Kept beside loadState as a ref, so send reads the present value without being rebuilt, and the
  // header does not have to be set again when the load ends.
  const loaded = useRef(!modify);
  // One save or opening at a time; nothing is dimmed while it holds.
  const [guard] = useState(() => createPressGuard());
  const latest = useLatest();

  // The single way out for both the header's back button and a finished save.
  const navigateBack = useCallback(
    () =>
      nextFrame(() => {
        if (startedByHost) {
          NativeHelper.HVReactHelper.navPop();
        } else {
          navigation.goBack();
        }
      }),
    [navigation, nextFrame, startedByHost],
  );

  // The order matters: load state, running save and form check all come before the flags are set,
  // so a refused attempt leaves nothing to undo. Both failure branches clear submit again. After a
  // success it stays true, which blocks a second save while the form is closing.
  const send = useCallback(async () => {
    const host = NativeHelper.HVReactHelper;
    // Until the load succeeds the record is still the blank start record with an empty id, so
    // sending it would not name the customer being modified.
    if (!loaded.current) {
      host.show(NOT_LOADED, 3);
      return;
    }
    if (store.submit) {
      return;
    }
    const problem = formProblem(store);
    if (problem) {
      host.show(problem, 3);
      return;
    }
    // Taken before the request, so that after the wait it can tell whether this form is still the
    // one on show.
    const ticket = latest.keep();
    store.changeSubmit(true);
    store.changeLoading(true);
    const reply = await apiPost('customer/private/save', store.saveBody(), undefined, {
      timeout: LOAD_TIMEOUT_MS,
    });
    // Read once after the wait. It decides only on messages and navigation; the flags are reset
    // and the refresh events are sent whatever its value.
    const stillShown = ticket.current;
    store.changeLoading(false);
    if (!reply.ok) {
      store.changeSubmit(false);
      // An ended login has its own message from the client.
      if (stillShown && reply.kind !== 'session-end') {
        host.show(SERVER_ERROR, 3);
      }
      return;
    }
    // An ok reply only means that an answer came; the envelope's status says whether the server
    // accepted the save.
    if (reply.envelope.status !== SUCCESS) {
      store.changeSubmit(false);
      if (stillShown) {
        // The server's own message goes first, with the general one as a fallback when it is
        // empty.
        host.show(reply.envelope.message || SERVER_ERROR, 3);
      }
      return;
    }
    // The customer is saved even when the agent has left: the lists below still learn of it.
    if (modify) {
      // Only a modified customer can have a details screen waiting for new data; an added one did
      // not exist before.
      appEvents.emit(DETAILS_REFRESH);
    }
    if (!startedByHost) {
      appEvents.emit(LIST_REFRESH);
    }
    // Counted only after an accepted save, under separate names for modifying and adding.
    NativeHelper.UMNative.onEvent(modify ? 'XF-Customer-EditCustomer' : 'XF-CustomerList-AddCustomer');
    if (stillShown) {
      host.show(modify ? '修改成功' : '添加成功', 3);
      navigateBack();
    }
  }, [latest, modify, navigateBack, startedByHost, store]);

  // Shares its guard with chooseFrom, so a save and the opening of a list cannot both start from
  // quick taps.
  const save = useCallback(() => {
    guard.run(send);
  }, [guard, send]);

  // A layout effect, so the title and buttons are in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(modify ? '修改客户' : '添加客户', save, navigateBack));
  }, [modify, navigateBack, navigation, save]);

  // Used for the first load and for the retry tap. Setting the state to loading takes the failure
  // panel away while the new attempt runs.
  const load = useCallback(() => {
    const ticket = latest.next();
    setLoadState('loading');
    store
      .getData(() => ticket.current)
      .then(outcome => {
        // The form has gone or the answer no longer counts, so neither the ref nor the state is
        // touched.
        if (outcome === 'left') {
          return;
        }
        // Also set to false on a failure, which keeps a save refused until a retry succeeds.
        loaded.current = outcome === 'loaded';
        if (outcome === 'loaded') {
          setLoadState('loaded');
          return;
        }
        // Only a failed request shows a message here; a refused one is told by the panel alone.
        if (outcome === 'failed') {
          NativeHelper.HVReactHelper.show(SERVER_ERROR, 3);
        }
        // The form says the load failed and loads again on a tap; an ended login has its own message.
        setLoadState(outcome === 'refused' || outcome === 'session-end' ? 'request-failed' : 'network-error');
      })
      .catch(() => setLoadState('network-error'));
  }, [latest, store]);

  useEffect(() => {
    if (modify) {
      load();
    }
  }, [load, modify]);

  // The form stays mounted beneath the list, so the choice reaches it before the list has closed.
  // The store treats every field other than customerGroupName as the source, so another kind of
  // choice sent on this event name would overwrite the customer's source.
  useEffect(
    () =>
      appEvents.on(DEFAULT_EVENT_NAME, payload => {
        const { field, item } = asRecord(payload);
        // A payload without an item leaves the present choice alone.
        if (item !== undefined && item !== null) {
          store.choose(asText(field), item);
        }
      }),
    [store],
  );

  // Stops a scroll that is still waiting when the form goes away.
  useEffect(
    () => () => {
      if (scrollTimer.current) {
        clearTimeout(scrollTimer.current);
      }
    },
    [],
  );

  const addIntention = () => {
    store.addIntention();
    // Restarts the wait, so several quick taps end in one scroll, made after the last block was
    // added.
    if (scrollTimer.current) {
      clearTimeout(scrollTimer.current);
    }
    scrollTimer.current = setTimeout(() => scrollRef.current?.scrollToEnd(), SCROLL_DELAY);
  };

  const record = store.submitParams;
  // A customer with this source keeps it: the row loses its press handler and its arrow.
  const groupAssigned = asText(record.customerSourceDesc) === GROUP_ASSIGNED;
  const intentions = store.intentions;
  // With four intentions one more can be added; at five the button and the padding reserved for it
  // both disappear.
  const canAdd = intentions.length < MAX_INTENTIONS;
  // The field name travels to the list and comes back with the choice, which tells store.choose
  // what to fill.
  const chooseFrom = (field: string, entityList: Promise<OptionItem[]>, title: string) =>
    guard.run(() =>
      openFrom(navigation, () => openRoute(navigation, 'FilterView', { entityList, field, title })),
    );

  return (
    <View style={styles.page}>
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={canAdd ? styles.roomForAdd : null}
        keyboardShouldPersistTaps="handled"
        testID="customerForm">
        <Text style={styles.section}>基本信息（必填）</Text>
        <View style={styles.block}>
          <View style={styles.row}>
            <Label text="姓名" required />
            <FormInput
              value={asText(record.customerName)}
              onChangeText={text => store.setField('customerName', text)}
              maxLength={20}
              placeholder="输入客户姓名"
              testID="customerForm.name"
            />
            <ClearMark onPress={() => store.setField('customerName', '')} testID="customerForm.name.clear" />
          </View>
          {modify ? null : (
            <View style={styles.row}>
              <Label text="手机" required />
              <FormInput
                value={asText(record.phone)}
                onChangeText={text => store.setField('phone', text)}
                maxLength={11}
                keyboardType="numeric"
                placeholder="请输入11位数号码"
                testID="customerForm.phone"
              />
              <ClearMark onPress={() => store.setField('phone', '')} testID="customerForm.phone.clear" />
            </View>
          )}
          <Pressable
            style={styles.row}
            onPress={groupAssigned ? undefined : () => chooseFrom('customerSource', lists.source, '客户来源')}
            testID="customerForm.source">
            <Label text="来源" required />
            <FieldText value={asText(record.customerSourceDesc)} placeholder="选择客户来源" />
            {groupAssigned ? null : <FontIcon name="arrow-right" size={16} color={newHomeColors.textFaint} />}
          </Pressable>
          <Pressable
            style={styles.row}
            onPress={() => chooseFrom('customerGroupName', lists.group, '客户分组')}
            testID="customerForm.group">
            <Text style={styles.label}>分组:</Text>
            <FieldText value={asText(record.customerGroupName)} placeholder="选择分组" />
            <FontIcon name="arrow-right" size={16} color={newHomeColors.textFaint} />
          </Pressable>
          <View style={[styles.row, styles.remarkRow]}>
            <Text style={[styles.label, styles.remarkLabel]}>备注:</Text>
            <TextInput
              style={styles.remark}
              value={asText(record.remark)}
              onChangeText={text => store.setField('remark', text)}
              maxLength={60}
              multiline
              placeholder="可输入60个字"
              placeholderTextColor={newHomeColors.textFaint}
              underlineColorAndroid="transparent"
              testID="customerForm.remark"
            />
          </View>
        </View>
        {intentions.map((intention, index) => (
          <View key={index} testID={`customerForm.intention.${index}`}>
            <View style={styles.intentionHead}>
              <Text style={styles.intentionTitle}>{index === 0 ? '客户意向' : `客户意向${index + 1}`}</Text>
              {intentions.length !== 1 ? (
                <Pressable
                  onPress={() => store.deleteIntention(index)}
                  style={styles.delete}
                  testID={`customerForm.intention.${index}.delete`}>
                  <Text style={styles.deleteText}>删除</Text>
                </Pressable>
              ) : null}
            </View>
            <IntentionItem
              intentionItemObj={intention}
              intentionItemBar={lists.bars}
              navigation={navigation}
              store={store}
              testID={`customerForm.intention.${index}.editor`}
            />
          </View>
        ))}
      </ScrollView>
      {canAdd ? (
        <Pressable style={styles.add} onPress={addIntention} testID="customerForm.addIntention">
          <Text style={styles.addText}>添加客户意向</Text>
        </Pressable>
      ) : null}
      {loadState === 'request-failed' || loadState === 'network-error' ? (
        <Pressable
          style={styles.failure}
          onPress={load}
          accessibilityRole="button"
          testID="customerForm.retry">
          <FontIcon name={loadState} size={60} color={newHomeColors.greyPale} />
          <Text style={styles.failureText}>{STATUS_TEXTS[loadState]}</Text>
          <Text style={styles.retryText}>点击重试</Text>
        </Pressable>
      ) : null}
      {store.loading ? (
        <View style={styles.loading} testID="customerForm.loading">
          <ActivityIndicator size="large" color={newHomeColors.white} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * An empty value shows the placeholder in the fainter colour; a long one is cut to a single line.
 */
function FieldText({ value, placeholder }: { value: string; placeholder: string }) {
  return (
    <Text style={[styles.value, value ? null : styles.placeholder]} numberOfLines={1}>
      {value || placeholder}
    </Text>
  );
}

/**
 * The failure and loading layers fill the page but not the navigator's header, so 保存 can still be
 * pressed while either shows; send therefore makes its own checks. Loading is rendered last and
 * lies on top of the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.pageBg },
  roomForAdd: { paddingBottom: ADD_BUTTON_HEIGHT },
  save: { height: 40, paddingHorizontal: 15, justifyContent: 'center' },
  saveText: { fontSize: 16, color: newHomeColors.textBody },
  section: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, color: newHomeColors.textMuted },
  block: { paddingLeft: 15, backgroundColor: newHomeColors.white },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.dividerLight,
  },
  label: { width: 60, fontSize: 16, color: newHomeColors.textBody },
  required: { color: newHomeColors.alertRed },
  input: { flex: 1, height: 50, padding: 0, fontSize: 16, color: newHomeColors.textBody },
  clear: { width: 30, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  value: { flex: 1, fontSize: 16, color: newHomeColors.textBody },
  placeholder: { color: newHomeColors.textFaint },
  remarkRow: { alignItems: 'flex-start', paddingVertical: 12, borderBottomWidth: 0 },
  remarkLabel: { lineHeight: 22 },
  remark: {
    flex: 1,
    minHeight: 66,
    padding: 0,
    fontSize: 16,
    color: newHomeColors.textBody,
    textAlignVertical: 'top',
  },
  intentionHead: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  intentionTitle: { fontSize: 14, color: newHomeColors.textMuted },
  delete: { height: 44, paddingLeft: 20, justifyContent: 'center' },
  deleteText: { fontSize: 14, color: newHomeColors.orangeDeep },
  add: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ADD_BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newHomeColors.orangeDeep,
  },
  addText: { fontSize: 17, color: newHomeColors.white },
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newHomeColors.pageBg,
  },
  failureText: { marginTop: 8, color: newHomeColors.textFaint, textAlign: 'center', lineHeight: 20 },
  retryText: { marginTop: 8, fontSize: 14, color: newHomeColors.amber },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newHomeColors.scrimFaint,
  },
});
