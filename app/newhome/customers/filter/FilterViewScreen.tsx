/*
 * Shows a list of filter options in two forms that share the same list component and the same
 * payload of field and chosen item. As a route it reads its parameters once, loads the list, emits
 * the choice and goes back. Embedded, it stays mounted but draws nothing until its handle's `show`
 * is called, then closes itself after a choice or a tap on the mask. Lists arrive by promise, so
 * both forms check a ticket before drawing. Both also listen for the shared close event.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { appEvents } from '@/app/shell/events';
import { createPressGuard, holdFor, Latest, OPEN_FALLBACK_MS, useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asRecord, asText } from '@/app/shell/read';
import { screenMetrics } from '@/app/shell/utils/screenMetrics';

import { contentHeight, FilterOptionList } from './FilterOptionList';
import {
  BLACK_CLOSE,
  customDataOf,
  DEFAULT_EVENT_NAME,
  type FilterCustomData,
  FILTER_VIEW_CLOSE,
  type OptionSource,
  type RangeChoice,
  resolveOptions,
  type RowStyles,
} from './filterTypes';
import type { OptionItem } from '../options/customerOptions';

export interface FilterViewHandle {
  /** Shows `entityList` for `field` once it has arrived; a later `show` overrides an earlier one. */
  show(
    field: string,
    entityList: OptionSource | undefined,
    customData?: FilterCustomData,
    contentViewStyle?: StyleProp<ViewStyle>,
    contentTextStyle?: StyleProp<TextStyle>,
  ): void;
  /**
   * Closes the view at once and drops a list that is still loading.
   */
  out(): void;
}

export interface EmbeddedFilterViewProps {
  embed: true;
  eventName?: string;
  /** Distance from the top of the bar that holds the view. */
  top: number;
  ref?: Ref<FilterViewHandle>;
}

export type FilterViewScreenProps = NewHomeScreenProps<'FilterView'> | EmbeddedFilterViewProps;

/**
 * Cap for the drop-down; a longer list scrolls inside it.
 */
const EMBEDDED_MAX_HEIGHT = 300;
const emptyRight = () => <View />;

interface Shown extends RowStyles {
  field: string;
  entries: OptionItem[];
  customData?: FilterCustomData;
}

/** A list of options with an optional range row: a full screen, or the drop-down of a filter bar. */
export function FilterViewScreen(props: FilterViewScreenProps) {
  // The two forms use different hooks, so they are separate components. This one calls no hooks
  // itself, which is what allows the early return.
  if ('embed' in props && props.embed) {
    return <EmbeddedFilterView {...props} />;
  }
  return <FilterViewRoute {...(props as NewHomeScreenProps<'FilterView'>)} />;
}

function headerOptions(
  navigation: NewHomeScreenProps<'FilterView'>['navigation'],
  title: string,
): StackNavigationOptions {
  return {
    title,
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    headerRight: emptyRight,
  };
}

/**
 * `hide` must keep its identity between renders, or the effect would unsubscribe and subscribe
 * again each time. Both callers create it once in `useState`.
 */
function useCloseEvent(hide: () => void) {
  useEffect(() => appEvents.on(FILTER_VIEW_CLOSE, hide), [hide]);
}

function FilterViewRoute({ navigation, route }: NewHomeScreenProps<'FilterView'>) {
  const params = asRecord(route.params);
  // A snapshot of the parameters from the first render; later changes to `route.params` have no
  // effect on this screen. An empty event name falls back to the default one.
  const [opened] = useState(() => ({
    field: asText(params.field),
    eventName: asText(params.eventName) || DEFAULT_EVENT_NAME,
    title: asText(params.title),
    customData: customDataOf(params.customData),
    contentViewStyle: params.contentViewStyle as StyleProp<ViewStyle>,
    contentTextStyle: params.contentTextStyle as StyleProp<TextStyle>,
    entityList: params.entityList,
  }));
  const [entries, setEntries] = useState<OptionItem[]>([]);
  // A ref and not state, because it is read at the moment of a tap and nothing drawn depends on
  // it.
  const shown = useRef(true);
  const [hide] = useState(() => () => {
    shown.current = false;
  });
  useCloseEvent(hide);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its title.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, opened.title));
  }, [navigation, opened.title]);

  const latest = useLatest();
  // A choice goes back once: a second tap while the screen leaves hands nothing more.
  const [guard] = useState(() => createPressGuard());

  useEffect(() => {
    const ticket = latest.keep();
    resolveOptions(opened.entityList)
      .then(list => {
        // Entries are set only while the ticket is current, so an answer that comes too late is
        // dropped. A failed load is logged and leaves the list empty.
        if (ticket.current) {
          setEntries(list);
        }
      })
      .catch(error =>
        devLog('FilterView: the list did not come', error instanceof Error ? error.message : ''),
      );
  }, [latest, opened.entityList]);

  const choose = (item: OptionItem | RangeChoice) => {
    if (!shown.current) {
      return;
    }
    // The choice is emitted before `goBack` is called. The returned hold keeps the guard busy for
    // a while, since the screen can still be tapped during its leaving animation.
    guard.run(() => {
      appEvents.emit(opened.eventName, { field: opened.field, item });
      navigation.goBack();
      return holdFor(OPEN_FALLBACK_MS);
    });
  };

  // Before the list has arrived this is 0, or the height of the range row alone when there are
  // range settings.
  const height = Math.min(contentHeight(entries.length, opened.customData), screenMetrics.STANDARD_HEIGHT);
  return (
    <View style={styles.page}>
      <FilterOptionList
        entries={entries}
        customData={opened.customData}
        height={height}
        onChoose={choose}
        contentViewStyle={opened.contentViewStyle}
        contentTextStyle={opened.contentTextStyle}
        testID="filterView"
      />
    </View>
  );
}

function EmbeddedFilterView({ eventName = DEFAULT_EVENT_NAME, top, ref }: EmbeddedFilterViewProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  // Changes at once, while `shown` waits for the next render. `show` uses it to tell opening from
  // switching, and `choose` to ignore a second tap on a list that is already closing.
  const shownRef = useRef(false);
  const opacity = useRef(new Animated.Value(0)).current;
  // Only the list of the latest `show` is drawn, so a late list cannot stand under another button.
  const [shows] = useState(() => new Latest());

  // Created once, so the handle given to the parent and the close subscription stay the same. The
  // functions touch only refs, setters and `shows`, which do not go stale.
  const [actions] = useState(() => {
    const out = () => {
      // Taking a new ticket outdates the one of a pending `show`; without it a slow list could
      // open after the view was closed.
      shows.next();
      shownRef.current = false;
      setShown(null);
    };
    const show: FilterViewHandle['show'] = (
      field,
      entityList,
      customData,
      contentViewStyle,
      contentTextStyle,
    ) => {
      const ticket = shows.next();
      resolveOptions(entityList)
        .then(entries => {
          if (!ticket.current) {
            return;
          }
          // The fade runs only when the view was closed. The opacity is still 1 from the last
          // opening, so it is set back to 0 first. When switching from one button to another the
          // new list replaces the old one at full opacity.
          if (!shownRef.current) {
            opacity.setValue(0);
            Animated.timing(opacity, {
              toValue: 1,
              duration: 200,
              easing: Easing.in(Easing.ease),
              useNativeDriver: true,
            }).start();
          }
          shownRef.current = true;
          setShown({ field, entries, customData, contentViewStyle, contentTextStyle });
        })
        .catch(error =>
          devLog('FilterView: the list did not come', error instanceof Error ? error.message : ''),
        );
    };
    return { show, out };
  });

  useImperativeHandle(ref, () => actions, [actions]);
  useCloseEvent(actions.out);
  useEffect(() => () => shows.close(), [shows]);

  // Placed after the hooks, so their number and order are the same whether the view is open or
  // closed.
  if (!shown) {
    return null;
  }
  const choose = (item: OptionItem | RangeChoice) => {
    if (!shownRef.current) {
      return;
    }
    // The view closes itself after emitting, because the filter bar answers a choice by resetting
    // its button and sends no close event back.
    appEvents.emit(eventName, { field: shown.field, item });
    actions.out();
  };
  // No choice is emitted here. The event tells the filter bar to make its button inactive, which
  // it could not otherwise know.
  const tapMask = () => {
    actions.out();
    appEvents.emit(BLACK_CLOSE);
  };
  // With a height ratio of 1, six rows take 264 and fit; eight would take 352, so the box stays at
  // 300 and scrolls.
  const height = Math.min(contentHeight(shown.entries.length, shown.customData), EMBEDDED_MAX_HEIGHT);
  return (
    <Animated.View style={[styles.embedded, { top, opacity }]} testID="filterBar.dropDown">
      <Pressable style={styles.mask} onPress={tapMask} testID="filterBar.mask" />
      <View style={styles.box}>
        <FilterOptionList
          key={shown.field}
          entries={shown.entries}
          customData={shown.customData}
          height={height}
          onChoose={choose}
          contentViewStyle={shown.contentViewStyle}
          contentTextStyle={shown.contentTextStyle}
          testID="filterBar.list"
        />
      </View>
    </Animated.View>
  );
}

/**
 * The embedded view is positioned absolutely, so opening it does not push the bar's buttons aside.
 * The box is drawn after the mask and therefore lies above it: taps on rows reach the list, taps
 * elsewhere reach the mask.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.pageBg },
  embedded: {
    position: 'absolute',
    left: 0,
    width: screenMetrics.STANDARD_WIDTH,
    height: screenMetrics.STANDARD_HEIGHT,
  },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: newHomeColors.scrimGrey },
  box: { backgroundColor: newHomeColors.white },
});
