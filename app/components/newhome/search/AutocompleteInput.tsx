import React, { type ReactElement, type RefObject, useRef } from 'react';
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { system } from '@/app/shell/utils/system';

export interface AutocompleteRowInfo<T> {
  item: T;
  index: number;
}

/** What `renderTextInput` gets: the text-input settings and the input's reference. */
export interface AutocompleteTextInputProps extends TextInputProps {
  inputRef: RefObject<TextInput | null>;
}

export interface AutocompleteInputProps<T> extends TextInputProps {
  /** The rows under the input; the list shows only while there are some. */
  data: readonly T[];
  renderItem: (info: AutocompleteRowInfo<T>) => ReactElement | null;
  renderTextInput?: (props: AutocompleteTextInputProps) => ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

function defaultTextInput({ inputRef, ...rest }: AutocompleteTextInputProps) {
  return <TextInput ref={inputRef} {...rest} />;
}

/** A text input with its result list under it. */
export function AutocompleteInput<T>({
  data,
  renderItem,
  renderTextInput = defaultTextInput,
  containerStyle,
  inputContainerStyle,
  listContainerStyle,
  listStyle,
  ...textInputProps
}: AutocompleteInputProps<T>) {
  const inputRef = useRef<TextInput>(null);
  const showList = data.length > 0;

  return (
    <View style={[styles.container, showList && !system.isIOS ? styles.fill : null, containerStyle]}>
      <View style={inputContainerStyle}>{renderTextInput({ ...textInputProps, inputRef })}</View>
      {showList ? (
        <View style={[system.isIOS ? styles.overlay : styles.fill, listContainerStyle]}>
          <FlatList
            data={data}
            renderItem={({ item, index }) => renderItem({ item, index })}
            keyExtractor={(_, index) => String(index)}
            // A row tap is taken while the keyboard is open, and the keyboard stays.
            keyboardShouldPersistTaps="always"
            style={listStyle}
            testID="autocomplete.list"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 1 },
  fill: { flex: 1 },
  // On iOS the list lies over the content below the input instead of pushing it down.
  overlay: { position: 'absolute', top: '100%', left: 0, right: 0, zIndex: 1 },
});
