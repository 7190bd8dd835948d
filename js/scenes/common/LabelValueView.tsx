import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sceneColors, sceneStyles } from '@/js/shell/sceneTheme';

export interface LabelValueViewProps {
  label: string;
  value: string;
  /** A small ring before the label. */
  circleVisible?: boolean;
  /** The ring's colour. */
  bColor?: string;
  testID?: string;
}

/** One row of a label and its value; the value wraps. */
export function LabelValueView({ label, value, circleVisible, bColor, testID }: LabelValueViewProps) {
  return (
    <View style={styles.row} testID={testID}>
      {circleVisible ? <View style={[sceneStyles.circleO, styles.ring, { borderColor: bColor }]} /> : null}
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 6,
    paddingLeft: 15,
    paddingRight: 80,
  },
  ring: { marginTop: 4, marginRight: 6 },
  // One line height for both, so a value of digits only sits on the label's line.
  label: { fontSize: 15, lineHeight: 21, color: sceneColors.label },
  // A little air, so a label without a colon does not run into its value.
  value: { flex: 1, marginLeft: 4, fontSize: 15, lineHeight: 21, color: sceneColors.textContent },
});
