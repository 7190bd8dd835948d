/*
 * Builds a score filter from a date range, one ability item and a score direction, then sends it
 * out as an app event and goes back. The ability items are fetched after the screen opens, and a
 * filter passed in the route parameters is put back only once that reply has succeeded. Presses
 * that change the choice go through `later`, which queues them until interactions settle and keeps
 * a cancel for each, so closing the screen drops what has not run yet. An empty string in any of
 * the four filter fields means no restriction.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { loadOptions } from '@/app/components/broker/loadLimits';
import { getDateStr, parseDateText } from '@/app/components/visitDateText';
import { brokerGet } from '@/app/shell/broker/http';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { appEvents } from '@/app/shell/events';
import { useLatest, usePressGuard } from '@/app/shell/guards';
import { asId, asList, asRecord, asText, type Id, isRecord } from '@/app/shell/read';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';

import { ScoreDatePicker } from './ScoreDatePicker';
import {
  ABILITY_ITEMS_PATH,
  EVALUATION_SUCCESS,
  FILTER_EVENT,
  FILTER_YELLOW,
  readFilter,
  type ScoreRecordFilter,
} from './scoreRecord';

type Props = BrokerScreenProps<'FilterConditions'>;

/**
 * `id` is compared with `===` later on, so 13 and '13' count as different items.
 */
interface AbilityItem {
  id: Id;
  name: string;
}

/**
 * The empty value is the unrestricted choice. Being falsy, it also makes that chip's test id end
 * in `any`.
 */
const SCORE_TYPES = [
  { value: '', label: '不限' },
  { value: 'ADD', label: '加分' },
  { value: 'MINUS', label: '减分' },
];
/** The range the pickers offer: 90 days, today included. */
const RANGE_DAYS = 90;

/**
 * The reset button clears state owned by the screen, so the options have to be set again whenever
 * `reset` changes.
 */
function headerOptions(navigation: Props['navigation'], reset: () => void): StackNavigationOptions {
  return {
    title: '筛选条件',
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerRight: () => (
      <Pressable onPress={reset} style={styles.resetButton} testID="filterConditions.reset">
        <Text style={styles.resetText}>重置</Text>
      </Pressable>
    ),
  };
}

/** The ability items of a reply: records with an id, in the reply's order. */
function readItems(data: unknown): AbilityItem[] {
  // A reply that is no list gives no items, and entries that are no records are dropped: [null,
  // 'x', 3] ends as an empty list.
  return asList(data)
    .filter(isRecord)
    .map(entry => ({ id: asId(entry.id), name: asText(entry.name) }));
}

/** True when both dates are set and the start lies after the end. */
function startsAfterEnd(startDate: string, endDate: string): boolean {
  // A range may be open at either end, so with one date missing there is nothing to compare.
  if (startDate === '' || endDate === '') {
    return false;
  }
  const start = parseDateText(startDate);
  const end = parseDateText(endDate);
  // Dates compare by their time, so equal days pass. When either text cannot be parsed the raw
  // strings are compared, which still orders zero-padded dates: "2024-03-09" sorts before
  // "2024-03-10".
  return start && end ? start > end : startDate > endDate;
}

interface ChipProps {
  label: string;
  chosen: boolean;
  onPress(): void;
  testID: string;
}

/**
 * Holds no state: the highlight follows `chosen` alone, and the same flag is exposed as the
 * accessibility state.
 */
function Chip({ label, chosen, onPress, testID }: ChipProps) {
  return (
    <Pressable
      style={[styles.chip, chosen ? styles.chipChosen : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}>
      <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Narrows the score records by time, ability item and direction, and hands the choice back. */
export function FilterConditionsScreen({ navigation, route }: Props) {
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  // The 时间 "不限" chip: no date range set.
  const [dataNomit, setDataNomit] = useState(true);
  const [items, setItems] = useState<AbilityItem[]>([]);
  // Empty means no item. The item chips test for that as well as for equality, or an entry with an
  // empty id would light up together with "不限".
  const [item, setItem] = useState<Id>('');
  const [scoreType, setScoreType] = useState('');
  // Empty until the opening task has run; the pickers take an empty bound as no bound.
  const [bounds, setBounds] = useState({ minDate: '', maxDate: '' });
  // Cancels of queued tasks that have not run. The set is created once and changed in place, so
  // the cleanup of the effect below also reaches tasks queued by later presses.
  const pending = useRef(new Set<() => void>());
  const guard = usePressGuard();
  const latest = useLatest();
  // Read once at mount, so later parameter changes do not start the load again. `{ reset: true }`
  // alone gives undefined, while `{ scoreType: 'ADD' }` counts as a previous filter.
  const [previous] = useState(() => {
    // Parameters hold a previous filter when they hold any field at all.
    const params = asRecord(route.params);
    return Object.keys(params).some(key => key !== 'reset') ? params : undefined;
  });

  /** Runs `task` once running animations and touches have settled; dropped when the screen closes. */
  const later = useCallback((task: () => void) => {
    const cancel = afterInteractions(() => {
      // The task leaves the set before it runs, so the set holds waiting tasks only.
      pending.current.delete(cancel);
      task();
    });
    pending.current.add(cancel);
  }, []);

  // Clears the choice on this screen without emitting anything, so the records keep their filter
  // until the choice is submitted.
  const reset = useCallback(
    () =>
      later(() => {
        setStartDate('');
        setEndDate('');
        setDataNomit(true);
        setItem('');
        setScoreType('');
      }),
    [later],
  );

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, reset));
  }, [navigation, reset]);

  // Loads the items and restores the previous filter in one chain, because a previous item can
  // only be checked against the items on offer.
  useEffect(() => {
    const ticket = latest.next();
    const tasks = pending.current;
    later(() => {
      // Offsets -89 to 0 make 90 days with both ends counted.
      setBounds({ minDate: getDateStr(-(RANGE_DAYS - 1)), maxDate: getDateStr(0) });
      brokerGet(ABILITY_ITEMS_PATH, { desc: false }, loadOptions()).then(reply => {
        // A failed or outdated reply stops here, before the restore, so the screen keeps its
        // unrestricted defaults even when a previous filter was passed in.
        if (!ticket.current || !reply.ok || reply.envelope.code !== EVALUATION_SUCCESS) {
          return;
        }
        const offered = readItems(reply.envelope.data);
        setItems(offered);
        if (previous) {
          const filter = readFilter(previous);
          setDataNomit(filter.startDate === '' && filter.endDate === '');
          setStartDate(filter.startDate);
          setEndDate(filter.endDate);
          // A previous item that is no longer offered is left out: no chip could show it, and
          // `item` stays empty on submit.
          if (offered.some(entry => entry.id === filter.item)) {
            setItem(filter.item);
          }
          if (filter.scoreType !== '') {
            setScoreType(filter.scoreType);
          }
        }
      });
    });
    // Drops waiting tasks of every kind, including chip presses and a submit that has not run.
    return () => tasks.forEach(cancel => cancel());
  }, [latest, later, previous]);

  const chooseAnyTime = () =>
    later(() => {
      setStartDate('');
      setEndDate('');
      setDataNomit(true);
    });
  // Makes the change handler for one of the two date fields. Picking either date is enough to take
  // the highlight off the "不限" chip.
  const dateSelect = (which: 'start' | 'end') => (text: string) =>
    later(() => {
      (which === 'start' ? setStartDate : setEndDate)(text);
      setDataNomit(false);
    });
  // One filter per press: once it is handed back the route is closing, so the hold never ends.
  const submitFilter = () =>
    guard.run(
      () =>
        new Promise<void>(release =>
          later(() => {
            // The order is checked here and not while picking, so the two dates can be chosen in
            // any sequence.
            if (startsAfterEnd(startDate, endDate)) {
              NativeHelper.HVReactHelper.show('开始日期不能大于结束日期', 5);
              // Settling the promise ends the hold of the press guard; without it the button would
              // stay dead after a refused range.
              release();
              return;
            }
            const filter: ScoreRecordFilter = { startDate, endDate, item, scoreType };
            // Emitted before going back; the records screen beneath hears it and queues its own
            // reload until the transition is over.
            appEvents.emit(FILTER_EVENT, filter);
            navigation.goBack();
          }),
        ),
    );

  return (
    <View style={styles.page} testID="filterConditions">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section} testID="filterConditions.time">
          <Text style={styles.sectionTitle}>时间</Text>
          <View style={styles.chips}>
            <Chip
              label="不限"
              chosen={dataNomit}
              onPress={chooseAnyTime}
              testID="filterConditions.time.any"
            />
          </View>
          <Text style={styles.subTitle}>自定义时间</Text>
          <View style={styles.dates}>
            <ScoreDatePicker
              date={startDate}
              placeholder="起始日期"
              minDate={bounds.minDate}
              maxDate={bounds.maxDate}
              onDateChange={dateSelect('start')}
              testID="filterConditions.startDate"
            />
            <Text style={styles.dash}> - </Text>
            <ScoreDatePicker
              date={endDate}
              placeholder="结束日期"
              minDate={bounds.minDate}
              maxDate={bounds.maxDate}
              onDateChange={dateSelect('end')}
              testID="filterConditions.endDate"
            />
          </View>
        </View>
        <View style={styles.section} testID="filterConditions.item">
          <Text style={styles.sectionTitle}>能力项</Text>
          <View style={styles.chips}>
            <Chip
              label="不限"
              chosen={item === ''}
              onPress={() => later(() => setItem(''))}
              testID="filterConditions.item.any"
            />
            {items.map((entry, index) => (
              <Chip
                key={`${index}-${String(entry.id)}`}
                label={entry.name}
                chosen={item !== '' && item === entry.id}
                onPress={() => later(() => setItem(entry.id))}
                testID={`filterConditions.item.${index}`}
              />
            ))}
          </View>
        </View>
        <View style={styles.section} testID="filterConditions.scoreType">
          <Text style={styles.sectionTitle}>加减分项</Text>
          <View style={styles.chips}>
            {SCORE_TYPES.map(type => (
              <Chip
                key={type.label}
                label={type.label}
                chosen={scoreType === type.value}
                onPress={() => later(() => setScoreType(type.value))}
                testID={`filterConditions.scoreType.${type.value || 'any'}`}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <Pressable
        style={styles.submit}
        onPress={submitFilter}
        accessibilityRole="button"
        testID="filterConditions.submit">
        <Text style={styles.submitText}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * Chips have a border in both states and `chipChosen` changes its colour only, so selecting one
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.white },
  content: { paddingBottom: 20 },
  section: { paddingHorizontal: 15, paddingTop: 18 },
  sectionTitle: { fontSize: 15, color: brokerColors.textStrong, marginBottom: 12 },
  subTitle: { fontSize: 13, color: brokerColors.slate, marginTop: 4, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minWidth: 76,
    height: 32,
    paddingHorizontal: 10,
    marginRight: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: brokerColors.fieldBorder,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: FILTER_YELLOW },
  chipText: { fontSize: 13, color: brokerColors.slate },
  chipTextChosen: { color: FILTER_YELLOW },
  dates: { flexDirection: 'row', alignItems: 'center' },
  dash: { marginHorizontal: 6, color: brokerColors.slate },
  submit: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: FILTER_YELLOW },
  submitText: { fontSize: 16, color: brokerColors.white },
  resetButton: { paddingHorizontal: 15, height: 40, justifyContent: 'center' },
  resetText: { fontSize: 15, color: brokerColors.textStrong },
});
