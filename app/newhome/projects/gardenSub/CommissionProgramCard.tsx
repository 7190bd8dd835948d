/*
 * Draws one commission programme of the distribution page as a card with a numbered title. The
 * description and the amounts each form a bordered section that is left out when empty, so a
 * programme with neither shows its title alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { gardenDetailsStyles as gs } from '@/app/newhome/projects/gardenDetails/gardenDetailsStyles';

import type { ProgramCard } from './api';

/**
 * The number is the programme's place in the list plus one; it appears in the title and in the
 * test id, so the first card is "distributionDetail.program.1".
 */
export interface CommissionProgramCardProps {
  program: ProgramCard;
  /** From 1. */
  number: number;
}

/** One commission programme: its number, description and amounts. */
export function CommissionProgramCard({ program, number }: CommissionProgramCardProps) {
  const { description, amounts } = program;
  // Each amount is keyed by its label, so the labels within one programme have to differ.
  return (
    <View style={[gs.mtblock, styles.card]} testID={`distributionDetail.program.${number}`}>
      <Text style={[gs.titletxt, styles.title]}>
        佣金方案<Text style={gs.ca8a8a8}>{String(number)}</Text>
      </Text>
      {description !== '' ? (
        <View style={[gs.borderTop, styles.row]}>
          <Text style={gs.txt}>方案说明：</Text>
          <Text style={[gs.subtxt, gs.rightText]}>{description}</Text>
        </View>
      ) : null}
      {amounts.length > 0 ? (
        <View style={[gs.borderTop, styles.row, styles.amounts]}>
          {amounts.map(amount => (
            <Text key={amount.label} style={[gs.txt, styles.amount]}>
              {amount.label}
              <Text style={gs.orange}>{amount.value}</Text>
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingRight: 15 },
  title: { paddingVertical: 14 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  amounts: { flexWrap: 'wrap' },
  amount: { marginRight: 15 },
});
