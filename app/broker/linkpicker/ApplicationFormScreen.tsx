import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TouchDown } from '@/app/broker/attendance/TouchDown';
import { isAttendanceSuccess } from '@/app/broker/attendance/useAttendanceHome';
import { getSelfOutApplies } from '@/app/broker/goout/api';
import { type OutApply, outingIdOf, readOutApplyPage } from '@/app/broker/goout/outApply';
import { gooutPictures } from '@/app/broker/goout/pictures';
import { PICKER_FILTER, useStatusFilter } from '@/app/broker/goout/statusFilter';
import { FilterHeaderRow, StatusFilterMenu } from '@/app/broker/goout/StatusFilterMenu';
import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { StatusView, type StatusWord } from '@/app/components/broker/StatusView';
import {
  type AbortFetch,
  PagedListView,
  type PagedListViewHandle,
  type StartFetch,
} from '@/app/components/PagedListView';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { appEvents } from '@/app/shell/events';
import { asId, type Id } from '@/app/shell/read';
import { screen } from '@/app/shell/utils/screen';

import { GoOutApplySelectItem } from './GoOutApplySelectItem';

/** A row's radio tells the picker through this event which application it chose. */
export const SELECT_EVENT = 'ApplicationForm_select';

const PAGE_SIZE = 20;

type PickerNavigation = BrokerScreenProps<'ApplicationForm'>['navigation'];

function headerOptions(navigation: PickerNavigation, navigatePress: () => void) {
  return {
    title: '关联外出单',
    headerLeft: () => <HeaderBackButton navigation={navigation} onBackPress={() => navigation.goBack()} />,
    headerRight: () => (
      <Pressable onPress={navigatePress} style={styles.headerButton} testID="applicationForm.confirm">
        <Text style={styles.headerText}>确定</Text>
      </Pressable>
    ),
  };
}

/** Lists the agent's pending, approved and rejected go-outs; 确定 hands the chosen one to the go-out sign. */
export function ApplicationFormScreen({ navigation, route }: BrokerScreenProps<'ApplicationForm'>) {
  const callback = route.params?.callback;
  const filter = useStatusFilter(PICKER_FILTER);
  const [total, setTotal] = useState<number | undefined>(-1);
  const [status, setStatus] = useState<StatusWord>('');
  const [lastEmpty, setLastEmpty] = useState(false);
  const [outApplyId, setOutApplyId] = useState<Id>('');
  const chosen = useRef<Id>('');
  const confirmed = useRef(false);
  const list = useRef<PagedListViewHandle<OutApply>>(null);
  const lastAsked = useRef(1);
  const sequence = useRef(0);
  const showsEmptyView = total === 0;

  useEffect(
    () =>
      appEvents.on(SELECT_EVENT, id => {
        chosen.current = asId(id);
        setOutApplyId(chosen.current);
      }),
    [],
  );

  useLayoutEffect(() => {
    const navigatePress = () => {
      // One go-out sign per pick: a second tap while the screen closes hands nothing on.
      if (confirmed.current) {
        return;
      }
      if (chosen.current === '') {
        NativeHelper.HVReactHelper.show('请选择关联外出单', 2);
        return;
      }
      confirmed.current = true;
      if (typeof callback === 'function') {
        callback(chosen.current);
      }
      navigation.goBack();
    };
    navigation.setOptions(headerOptions(navigation, navigatePress));
  }, [navigation, callback]);

  const requestData = useCallback(
    async (page: number): Promise<OutApply[]> => {
      const seq = ++sequence.current;
      const reply = await getSelfOutApplies(page, PAGE_SIZE, filter.filter());
      // Only the latest request sets the total and the status word.
      const latest = seq === sequence.current;
      if (!reply.ok || !isAttendanceSuccess(reply.envelope.code)) {
        if (latest) {
          setStatus(reply.ok ? 'request-failed' : 'network-error');
        }
        return [];
      }
      const { rows, total: all } = readOutApplyPage(reply.envelope.data);
      if (latest) {
        setLastEmpty(rows.length === 0);
        setTotal(all);
        setStatus(rows.length === 0 ? 'no-data-found' : '');
      }
      return rows;
    },
    // `filter.filter` reads a ref that lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onFetch = (page: number, startFetch: StartFetch<OutApply>, abortFetch: AbortFetch) => {
    lastAsked.current = page || 1;
    requestData(page || 1).then(rows => startFetch(rows), abortFetch);
  };

  const reload = () => {
    if (showsEmptyView || !list.current) {
      // The list is not on screen: ask page 1 directly; a total other than 0 brings it back.
      requestData(1).catch(() => undefined);
      return;
    }
    const hadRows = list.current.getRows().length > 0;
    list.current.refresh();
    if (hadRows) {
      list.current.scrollToIndex({ index: 0, animated: false });
    }
  };
  const reloadRef = useRef(reload);
  useLayoutEffect(() => {
    reloadRef.current = reload;
  });

  const openForm = () =>
    navigation.navigate('ApplySubmit', { title: '外出', callback: () => reloadRef.current() });

  const fetchingView = () => (
    <View style={styles.fetching}>
      <ActivityIndicator size="small" color="#ccc" />
      <Text style={styles.fetchingText}>加载中</Text>
    </View>
  );
  const failed = status === 'request-failed' || status === 'network-error';
  const waitingView = () => {
    if (status !== '') {
      return <StatusView status={status} />;
    }
    return lastAsked.current !== 1 ? <ActivityIndicator size="small" style={styles.more} /> : null;
  };
  const allLoadedView = () => {
    if (failed && (list.current?.getRows().length ?? 0) === 0) {
      return <StatusView status={status} />;
    }
    return lastEmpty ? <Text style={styles.allLoaded}>没有更多数据</Text> : null;
  };
  const renderRow = (apply: OutApply, index: number) => {
    const id = outingIdOf(apply);
    return (
      <GoOutApplySelectItem
        apply={apply}
        selected={outApplyId !== '' && id === outApplyId}
        onSelect={() => appEvents.emit(SELECT_EVENT, id)}
        onPress={() => navigation.navigate('ApplyDetail', { outingId: id })}
        testID={`applicationForm.row.${index}`}
      />
    );
  };

  return (
    <View style={styles.page} testID="applicationForm">
      <FilterHeaderRow filter={filter} total={total ?? -1} />
      {showsEmptyView ? (
        <View style={styles.empty} testID="applicationForm.empty">
          <Image source={gooutPictures.attend_apply_no_data} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>点击右下角的按钮添加外出申请</Text>
        </View>
      ) : (
        <PagedListView<OutApply>
          ref={list}
          style={styles.list}
          onFetch={onFetch}
          item={renderRow}
          extraData={outApplyId}
          refreshable
          refreshViewHeight={0}
          customRefreshView={() => null}
          paginationFetchingView={fetchingView}
          paginationWaitingView={waitingView}
          paginationAllLoadedView={allLoadedView}
          testID="applicationForm.list"
        />
      )}
      <TouchDown style={styles.add} onTouchDown={openForm} testID="applicationForm.add">
        <Image source={gooutPictures.addoutApply} style={styles.addPicture} />
      </TouchDown>
      <StatusFilterMenu filter={filter} user={PICKER_FILTER} onFinish={() => reload()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  list: { flex: 1 },
  headerButton: { paddingHorizontal: 15, height: 40, justifyContent: 'center' },
  headerText: { fontSize: 15, color: '#999' },
  fetching: { paddingVertical: 20, alignItems: 'center' },
  fetchingText: { marginTop: 6, fontSize: 13, color: '#999' },
  more: { height: 40 },
  allLoaded: { paddingVertical: 12, textAlign: 'center', fontSize: 13, color: '#999' },
  empty: { flex: 1, alignItems: 'center', paddingTop: 69 },
  emptyPicture: { width: 150, height: 150 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999' },
  add: { position: 'absolute', bottom: 40, left: screen.width * 0.9 - 50 },
  addPicture: { width: 50, height: 50 },
});
