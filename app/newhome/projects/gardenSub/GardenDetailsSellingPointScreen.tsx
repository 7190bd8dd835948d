/*
 * Shows one text handed over in the route params, or the status view when curStatus is not empty.
 * Title, status and text pass through asText first, so absent params still lead to an empty panel.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusView } from '@/app/components/newhome/StatusView';
import { gardenDetailsStyles as gs } from '@/app/newhome/projects/gardenDetails/gardenDetailsStyles';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asText } from '@/app/shell/read';

import { subScreenHeader } from './subScreenHeader';

/** One long text under its title: the project introduction or the selling points. */
export function GardenDetailsSellingPointScreen({
  navigation,
  route,
}: NewHomeScreenProps<'GardenDetails-SellingPoint'>) {
  const title = asText(route.params?.titleName);
  const status = asText(route.params?.curStatus);
  const text = asText(route.params?.curData);

  // The title comes from the route, so it is a dependency here: a changed titleName must reach the
  // header too.
  useLayoutEffect(() => {
    navigation.setOptions(subScreenHeader(navigation, title, { emptyRight: true }));
  }, [navigation, title]);

  // The status is tested before the text, so a text passed along with a failure word stays hidden.
  return (
    <View style={gs.container} testID="gardenLongText">
      {status !== '' ? (
        <StatusView status={status} />
      ) : (
        <ScrollView style={styles.panel}>
          <Text style={styles.text}>{text}</Text>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: newHomeColors.white },
  text: { margin: 15, fontSize: 14, lineHeight: 22, color: newHomeColors.textBody },
});
