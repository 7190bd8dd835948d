/*
 * Shows two lists in a swipeable pager, with its own segment bar in place of the pager's tab bar.
 * The page shown and the segment marked are separate states: a press sets both at once, while a
 * swipe moves the page first and lets a timer move the mark. The ref `shownPage` carries the
 * latest index to that timer.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { screen } from '@/app/shell/utils/screen';

import { ExceptionSignList, GoOutConfirmList } from './embeddedLists';

type Props = BrokerScreenProps<'WaitDo'>;

/**
 * The position here is the pager's index and must match the order of `LABELS`; the keys decide in
 * `renderScene` which list is drawn.
 */
const PAGES = [{ key: 'confirm' }, { key: 'exception' }];
const LABELS = ['分店', '城市'];

/**
 * Replaces the navigator's header with a plain strip. Kept outside the component so that every
 * render hands over the same object.
 */
const headerOptions: StackNavigationOptions = { header: () => <View style={styles.strip} /> };
const noTabBar = () => null;

interface WaitDoTabHeaderProps {
  /**
   * Index of the highlighted segment, which can differ from the pager's page for a moment during a
   * swipe.
   */
  marked: number;
  onPress: (index: number) => void;
}

/** "分店" and "城市" over the pager; the back picture beside them does nothing. */
function WaitDoTabHeader({ marked, onPress }: WaitDoTabHeaderProps) {
  // The empty view at the end takes the same 44 wide style as the picture at the start, which
  // keeps the segments centred in the bar.
  return (
    <View style={styles.bar} testID="waitDo.header">
      <FontIcon name="navigate-go-back" size={20} color={brokerColors.white} style={styles.back} />
      <View style={styles.segments}>
        {LABELS.map((label, index) => {
          const on = index === marked;
          return (
            <Pressable
              key={label}
              onPress={() => onPress(index)}
              style={[styles.segment, on ? styles.segmentOn : null]}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`waitDo.segment.${index}`}>
              <Text style={on ? styles.textOn : styles.text}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.back} />
    </View>
  );
}

/** The approver's go-outs and the city's missed signs, in a pager under two segments. */
export function WaitDoScreen({ navigation }: Props) {
  const [page, setPage] = useState(0);
  const [marked, setMarked] = useState(0);
  // A ref and not state, because the timer callback would otherwise see the index from the render
  // in which it was created.
  const shownPage = useRef(0);
  // Holds the running timer, or null when no swipe is waiting to be marked.
  const pendingSwitch = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A layout effect runs before the screen is painted, so the default header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions);
  }, [navigation]);

  // Leaving the screen within the 400 ms would otherwise let the timer set state on a closed
  // screen.
  useEffect(
    () => () => {
      if (pendingSwitch.current !== null) {
        clearTimeout(pendingSwitch.current);
      }
    },
    [],
  );

  // Moves the page but leaves `marked` alone, since the swipe's timer takes care of it.
  const onIndexChange = useCallback((index: number) => {
    shownPage.current = index;
    setPage(index);
  }, []);

  // Writing the ref as well keeps a timer that is still running in agreement: if a swipe starts at
  // 0 ms and segment 0 is pressed at 200 ms, the timer reads 0 at 400 ms and marks the same
  // segment.
  const onPress = useCallback((index: number) => {
    shownPage.current = index;
    setPage(index);
    setMarked(index);
  }, []);

  // A swipe marks its page's segment once, 400 ms after it began.
  const onSwipeStart = useCallback(() => {
    // A further swipe within the 400 ms joins the waiting timer instead of starting a second one.
    if (pendingSwitch.current !== null) {
      return;
    }
    pendingSwitch.current = setTimeout(() => {
      // Cleared first, so that the next swipe can start a timer again.
      pendingSwitch.current = null;
      setMarked(shownPage.current);
    }, 400);
  }, []);

  const renderScene = ({ route }: { route: { key: string } }) =>
    route.key === 'confirm' ? (
      <GoOutConfirmList navigation={navigation} />
    ) : (
      <ExceptionSignList navigation={navigation} tabType="CITY" />
    );

  // `initialLayout` gives the pager a width for its first render, before it has measured itself.
  return (
    <View style={styles.page} testID="waitDo">
      <WaitDoTabHeader marked={marked} onPress={onPress} />
      <TabView
        navigationState={{ index: page, routes: PAGES }}
        renderScene={renderScene}
        renderTabBar={noTabBar}
        onIndexChange={onIndexChange}
        onSwipeStart={onSwipeStart}
        initialLayout={{ width: screen.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 20, backgroundColor: brokerColors.textStrong },
  page: { flex: 1, backgroundColor: brokerColors.pageBg },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: brokerColors.textStrong },
  back: { width: 44, textAlign: 'center' },
  segments: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  segment: {
    width: 70,
    height: 28,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: brokerColors.textStrong,
  },
  segmentOn: { backgroundColor: brokerColors.white },
  text: { fontSize: 14, color: brokerColors.grey },
  textOn: { fontSize: 14, color: brokerColors.textStrong },
});
