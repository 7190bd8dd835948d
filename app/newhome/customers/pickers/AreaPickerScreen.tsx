/*
 * Lets the user choose a district and then an area of one city, and hands the choice to the opener
 * as an app event before going back. The left column is loaded once after opening; a tap on a
 * district loads the right column for it. The chosen district is kept in state and joined to the
 * area tapped later, so it changes together with the areas shown. Work still waiting when the
 * screen closes is called off.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { appEvents } from '@/app/shell/events';
import { useLatest } from '@/app/shell/guards';
import { devLog } from '@/app/shell/log';
import { apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asRecordList, asText } from '@/app/shell/read';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';
import { useNextFrame } from '@/app/shell/timing/useNextFrame';

import { type AreaChoice, pickerHeader, pickerTarget } from './pickerTypes';

type Props = NewHomeScreenProps<'AreaPicker'>;

export const COUNTY_PATH = '/customer/basic/queryCounty';
export const AREA_PATH = '/customer/basic/queryArea';

interface Place {
  internalId: string;
  name: string;
}

const CHOSEN = newHomeColors.amber;
const PLAIN = newHomeColors.textBody;

/** The `result` list of the district and area replies; anything else is no places. */
async function places(path: string, query: Record<string, unknown>): Promise<Place[] | null> {
  const reply = await apiGet(path, query);
  if (!reply.ok || reply.envelope.status !== SUCCESS) {
    // Null means failure and differs from an empty list: callers leave their column as it is on
    // null, while an empty success replaces it.
    return null;
  }
  return asRecordList(reply.envelope.result).map(place => ({
    internalId: asText(place.internalId),
    name: asText(place.name),
  }));
}

interface PlaceRowProps {
  text: string;
  color?: string;
  arrow?: boolean;
  onPress: () => void;
  testID: string;
}

function PlaceRow({ text, color = PLAIN, arrow = false, onPress, testID }: PlaceRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={[styles.rowText, { color }]} numberOfLines={1}>
        {text}
      </Text>
      {arrow ? <FontIcon name="arrow-right" size={12} color={newHomeColors.textFaint} /> : null}
    </Pressable>
  );
}

/** The districts of one city beside the areas of the chosen district. */
export function AreaPickerScreen({ navigation, route }: Props) {
  // Read once, so the event name, field and city stay those the screen was opened with.
  const [opened] = useState(() => ({
    ...pickerTarget(route.params),
    internalCityId: route.params?.internalCityId,
  }));
  const [districts, setDistricts] = useState<Place[]>([]);
  const [areas, setAreas] = useState<Place[]>([]);
  // The district whose areas are on show, not the one just tapped: it stays on the old one until
  // the new areas arrive.
  const [district, setDistrict] = useState<Place | null>(null);
  // Only the answer for the district tapped last may fill the right column; none after closing.
  const latest = useLatest();
  // Separate from `latest`, so a tap on a district does not outdate the loading of the districts.
  const areaLatest = useLatest();
  // Cancels the tap still waiting to run; null when none waits.
  const pendingTap = useRef<(() => void) | null>(null);
  const nextFrame = useNextFrame();

  useLayoutEffect(() => {
    navigation.setOptions(pickerHeader(navigation, '片区选择'));
  }, [navigation]);

  useEffect(() => {
    const ticket = latest.keep();
    const cancel = afterInteractions(() => {
      places(COUNTY_PATH, { internalCityId: opened.internalCityId })
        .then(list => {
          if (ticket.current && list) {
            setDistricts(list);
          }
        })
        .catch(error => devLog('area picker: districts failed', String(error)));
    });
    // Calls off a load that has not started and a tap that still waits, so a closed screen neither
    // sends a choice nor goes back a second time.
    return () => {
      cancel();
      pendingTap.current?.();
    };
  }, [latest, opened.internalCityId]);

  const hand = useCallback(
    (item: AreaChoice) => {
      // The choice goes out before the way back starts; `field` tells the opener which of its
      // fields it is for.
      appEvents.emit(opened.eventName, { field: opened.fieldName, item });
      navigation.goBack();
    },
    [navigation, opened],
  );

  const afterTouches = (task: () => void) => {
    // A newer tap replaces the waiting one: of two quick taps on different districts just the
    // second runs.
    pendingTap.current?.();
    pendingTap.current = afterInteractions(() => {
      // Cleared before the task runs, so a later tap or the cleanup does not cancel something
      // already done.
      pendingTap.current = null;
      task();
    });
  };

  const tapDistrict = (place: Place) =>
    afterTouches(() => {
      // Tap A, then B: if A's areas arrive after B's request went out, A's ticket is no longer
      // current and its list is dropped.
      const ticket = areaLatest.next();
      places(AREA_PATH, { internalCountyId: place.internalId })
        .then(list => {
          // A failed or outdated reply leaves both the old areas and the old highlight, so the two
          // columns still match.
          if (!ticket.current || !list) {
            return;
          }
          // Set together with the district, because `tapArea` pairs an area with whatever district
          // is in state.
          setAreas(list);
          setDistrict(place);
        })
        .catch(error => devLog('area picker: areas failed', String(error)));
    });

  // The left 不限 closes at once with an empty region and without any area fields.
  const anyDistrict = () => afterTouches(() => hand({ regionId: '', regionName: '' }));

  // Null is the right-hand 不限: the district is kept and the area fields are empty. Before a
  // district has loaded, all four fields are empty.
  const tapArea = (area: Place | null) =>
    nextFrame(() =>
      hand({
        regionId: district?.internalId ?? '',
        regionName: district?.name ?? '',
        areaId: area?.internalId ?? '',
        areaName: area?.name ?? '',
      }),
    );

  // Row keys join the id with the index, so places whose id is missing or repeated still get keys
  // of their own.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.column} testID="areaPicker.districts">
        <PlaceRow text="不限" onPress={anyDistrict} testID="areaPicker.district.any" />
        {districts.map((place, index) => (
          <PlaceRow
            key={`${place.internalId}-${index}`}
            text={place.name}
            color={district?.internalId === place.internalId ? CHOSEN : PLAIN}
            arrow
            onPress={() => tapDistrict(place)}
            testID={`areaPicker.district.${index}`}
          />
        ))}
      </ScrollView>
      <ScrollView style={[styles.column, styles.right]} testID="areaPicker.areas">
        <PlaceRow text="不限" onPress={() => tapArea(null)} testID="areaPicker.area.any" />
        {areas.map((area, index) => (
          <PlaceRow
            key={`${area.internalId}-${index}`}
            text={area.name}
            arrow
            onPress={() => tapArea(area)}
            testID={`areaPicker.area.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both columns have flex 1 and share the width equally; `right` adds just its border and
 * background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: newHomeColors.white },
  column: { flex: 1 },
  right: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: newHomeColors.divider,
    backgroundColor: newHomeColors.offWhiteCool,
  },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.divider,
  },
  rowText: { flex: 1, fontSize: 15 },
});
