/*
 * Shows a scrolling list of cities and hands the tapped one back through an app-wide event before
 * leaving the screen. After the opening interactions it starts two independent loads, the server's
 * city list and the stored recent cities, and each fills its own piece of state, so one can fail
 * while the other still shows. Every tappable row goes through `choose`, which defers the
 * hand-back, updates the stored list where asked, emits the event and goes back. Closing the
 * screen cancels whatever load or choice is still waiting to start.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';

import { type CityGroups, readCityGroups } from './cityGroups';
import { loadCommonCities, rememberCity } from './commonCities';
import { type CityChoice, pickerHeader, pickerTarget } from './pickerTypes';

type Props = NewHomeScreenProps<'CityPicker'>;

export const CITY_PATH = '/customer/basic/queryCity';

function Band({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{text}</Text>
    </View>
  );
}

interface CityRowProps {
  city: CityChoice;
  /**
   * Left out when the row has nothing to hand back; the row then still draws but is disabled.
   */
  onPress?: () => void;
  testID: string;
}

function CityRow({ city, onPress, testID }: CityRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <Text style={styles.rowText} numberOfLines={1}>
        {city.name}
      </Text>
    </Pressable>
  );
}

/** The agent's current city, the recently chosen ones and all cities by letter. */
export function CityPickerScreen({ navigation, route }: Props) {
  // Worked out once on the first render, so the event and field stay the same for as long as the
  // screen lives, and `choose` does not change on their account.
  const [target] = useState(() => pickerTarget(route.params));
  const [groups, setGroups] = useState<CityGroups>({ letters: [] });
  const [common, setCommon] = useState<CityChoice[]>([]);
  // Answers that come after the picker closed change nothing.
  const latest = useLatest();
  // Cancels the choice that is scheduled but has not run yet; null when none is waiting.
  const pendingChoice = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions(pickerHeader(navigation, '城市选择'));
  }, [navigation]);

  useEffect(() => {
    const ticket = latest.keep();
    const cancel = afterInteractions(() => {
      apiGet(CITY_PATH)
        .then(reply => {
          // A refused or unsuccessful reply leaves the empty starting groups in place: the current
          // row stays blank and disabled, and no letter groups are drawn.
          if (ticket.current && reply.ok && reply.envelope.status === SUCCESS) {
            setGroups(readCityGroups(reply.envelope.result));
          }
        })
        .catch(error => devLog('city picker: cities failed', String(error)));
      loadCommonCities()
        .then(list => {
          if (ticket.current) {
            setCommon(list);
          }
        })
        // Nothing stored yet: no 常用城市 block.
        .catch(() => undefined);
    });
    return () => {
      cancel();
      // A choice still waiting when the screen goes away is dropped, so it cannot emit its event
      // or go back a second time from another screen.
      pendingChoice.current?.();
    };
  }, [latest]);

  const choose = useCallback(
    (city: CityChoice, remember: boolean) => {
      // A second tap before the first has run replaces it, so quick double taps give one event and
      // one step back, for the city tapped last.
      pendingChoice.current?.();
      pendingChoice.current = afterInteractions(() => {
        // The callback has started, so there is nothing left to cancel.
        pendingChoice.current = null;
        // Rows of the 常用城市 block pass false, which leaves the stored order alone: tapping the
        // third of three keeps it third.
        if (remember) {
          const ticket = latest.keep();
          // The storage finishes on its own; the caller has the choice at once.
          rememberCity(city)
            .then(list => {
              if (ticket.current) {
                setCommon(list);
              }
            })
            .catch(error => devLog('city picker: remember failed', String(error)));
        }
        appEvents.emit(target.eventName, { field: target.fieldName, item: city });
        navigation.goBack();
      });
    },
    [latest, navigation, target],
  );

  // Undefined until the list has come, and also afterwards if group 0 holds no city.
  const { current } = groups;
  return (
    <ScrollView style={styles.page} testID="cityPicker">
      <Band text="当前城市" />
      <CityRow
        city={current ?? { internalId: '', name: '' }}
        // Until the city list has come there is no city to hand back.
        onPress={current ? () => choose(current, true) : undefined}
        testID="cityPicker.current"
      />
      {common.length > 0 ? (
        <>
          <Band text="常用城市" />
          {common.map((city, index) => (
            <CityRow
              key={`${city.internalId}-${index}`}
              city={city}
              onPress={() => choose(city, false)}
              testID={`cityPicker.common.${index}`}
            />
          ))}
        </>
      ) : null}
      {groups.letters.map((group, g) => (
        <View key={`${group.letter}-${g}`}>
          <Band text={group.letter} />
          {group.cities.map((city, index) => (
            <CityRow
              key={`${city.internalId}-${index}`}
              city={city}
              onPress={() => choose(city, true)}
              testID={`cityPicker.letter.${g}.${index}`}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.white },
  band: { height: 30, justifyContent: 'center', paddingLeft: 15, backgroundColor: newHomeColors.pageBg },
  bandText: { fontSize: 13, color: newHomeColors.textMuted },
  row: {
    height: 40,
    justifyContent: 'center',
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.divider,
    backgroundColor: newHomeColors.white,
  },
  rowText: { fontSize: 15, color: newHomeColors.textBody },
});
