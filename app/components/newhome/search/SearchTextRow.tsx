import React from 'react';
import { Pressable, Text } from 'react-native';

import { searchStyles } from './searchStyles';

export interface SearchTextRowProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** The one-line row of the garden searches. */
export function SearchTextRow({ text, onPress, testID }: SearchTextRowProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [searchStyles.row, pressed ? searchStyles.rowPressed : null]}>
      <Text numberOfLines={1} style={searchStyles.rowText}>
        {text}
      </Text>
    </Pressable>
  );
}
