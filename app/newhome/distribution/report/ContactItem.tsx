/*
 * Draws one private customer as an icon beside two lines of text and handles no press itself. The
 * contact search and the private customer list each wrap it in their own Pressable, which brings
 * the tap, the gap above and the background.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { asText } from '@/app/shell/read';

import type { ContactCandidate } from './reportTypes';

export interface ContactItemProps {
  /**
   * Comes from a server reply without a check of its fields, hence asText around both values.
   */
  item: ContactCandidate;
}

/** One private customer: name over phone. */
export function ContactItem({ item }: ContactItemProps) {
  return (
    <View style={styles.row}>
      <FontIcon name="ren" size={20} color={newHomeColors.orangeDeep} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {asText(item.contactNames)}
        </Text>
        <Text style={styles.phone} numberOfLines={1}>
          {asText(item.contactMobiles)}
        </Text>
      </View>
    </View>
  );
}

/**
 * texts takes the width left by the icon, so a long name is shortened inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.dividerLight,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: newHomeColors.textBody },
  phone: { marginTop: 15, fontSize: 16, color: newHomeColors.textFaint },
});
