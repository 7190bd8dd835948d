import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { type ReactElement, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, Text, TextInput, View, type ViewStyle } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { useLatest } from '@/app/shell/guards';
import type { Query } from '@/app/shell/http/createApiClient';
import { devLog } from '@/app/shell/log';
import { type ApiEnvelope, apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { paramsStore } from '@/app/shell/newhome/paramsStore';
import { type AnyRecord, asRecordList, isRecord } from '@/app/shell/read';
import { sharedColors } from '@/app/shell/styles/palette';
import { screen } from '@/app/shell/utils/screen';
import { system } from '@/app/shell/utils/system';

import {
  type AutocompleteRowInfo,
  AutocompleteInput,
  type AutocompleteTextInputProps,
} from './AutocompleteInput';
import { historyStorageKey, saveHistoryItem } from './searchHistory';
import { SearchHistoryList } from './SearchHistoryList';
import { SEARCH_INPUT_ROW_HEIGHT, SEARCH_TOP_INSET, searchStyles } from './searchStyles';

/** A row of results or history, with the choice that stores the record in the history first. */
export interface SearchRowInfo<T> extends AutocompleteRowInfo<T> {
  select: (item: T) => void;
}

export type SearchRowRenderer<T> = (info: SearchRowInfo<T>) => ReactElement | null;

/** What the kit needs of the route's navigation. */
export interface SearchNavigation {
  goBack(): void;
  canGoBack(): boolean;
  setOptions(options: Partial<StackNavigationOptions>): void;
}

export interface SearchViewProps<T extends AnyRecord> {
  /** API path queried with GET. */
  url: string;
  /** Extra query parameters, sent after `keyword`. */
  params?: Query;
  /** Field that identifies an item in the history. */
  itemKey?: string;
  /** The field a row shows; the kit itself does not read it. */
  itemValue?: string;
  placeholderText?: string;
  /** Base of the history's storage key; the agent's `accountId` is added. */
  historyKey?: string;
  renderItem?: SearchRowRenderer<T>;
  onSelect?: (item: T) => void;
  /** Reply body → rows. */
  transform?: (body: ApiEnvelope<unknown>) => T[];
  listStyle?: StyleProp<ViewStyle>;
  navigation?: SearchNavigation;
}

const drawNothing = () => null;
const doNothing = () => undefined;
const bodyItself = <T,>(body: ApiEnvelope<unknown>) => asRecordList(body) as T[];

const iosListHeight = { height: screen.height - SEARCH_TOP_INSET - SEARCH_INPUT_ROW_HEIGHT };

/** The full-screen body of every search route: input, matches, and the agent's past choices. */
export function SearchView<T extends AnyRecord = AnyRecord>({
  url,
  params,
  itemKey = 'id',
  placeholderText = '请输入关键字',
  historyKey = 'historyList',
  renderItem = drawNothing,
  onSelect = doNothing,
  transform = bodyItself,
  listStyle,
  navigation,
}: SearchViewProps<T>) {
  const [storageKey] = useState(() => historyStorageKey(historyKey, paramsStore.accountId));
  const [list, setList] = useState<T[]>([]);
  const [query, setQuery] = useState('');
  // Replies are matched against the text on screen when they arrive.
  const queryRef = useRef('');
  const latest = useLatest();

  useLayoutEffect(() => {
    navigation?.setOptions({ headerShown: false });
  }, [navigation]);

  const rowsOf = useCallback(
    (body: ApiEnvelope<unknown>): T[] => {
      try {
        const rows = transform(body);
        return Array.isArray(rows) ? rows.filter((row): row is T => isRecord(row)) : [];
      } catch (error) {
        devLog(`search ${url}: unreadable reply`, error);
        return [];
      }
    },
    [transform, url],
  );

  const requestData = useCallback(
    async (keyword: string) => {
      const ticket = latest.keep();
      const reply = await apiGet(url, { keyword, ...params });
      // Only the reply for the text now in the input counts: an older query's reply
      // must not replace newer rows or bring rows back after the input was cleared.
      if (!ticket.current || queryRef.current !== keyword) {
        return;
      }
      if (!reply.ok) {
        return;
      }
      setList(reply.envelope.status === SUCCESS ? rowsOf(reply.envelope) : []);
    },
    [latest, url, params, rowsOf],
  );

  const onChangeText = useCallback(
    (text: string) => {
      const keyword = text.trim();
      queryRef.current = keyword;
      setQuery(keyword);
      if (keyword === '') {
        setList([]);
        return;
      }
      requestData(keyword);
    },
    [requestData],
  );

  const selectItem = useCallback(
    (item: T) => {
      saveHistoryItem(storageKey, item, itemKey);
      onSelect(item);
    },
    [storageKey, itemKey, onSelect],
  );

  const onCancel = useCallback(() => {
    if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const renderRow = useCallback(
    ({ item, index }: AutocompleteRowInfo<T>) => renderItem({ item, index, select: selectItem }),
    [renderItem, selectItem],
  );

  const renderTextInput = useCallback(
    ({ inputRef, ...inputProps }: AutocompleteTextInputProps) => (
      <View style={searchStyles.inputRow}>
        <View style={searchStyles.inputBox}>
          <FontIcon name="magnifier" size={18} color={sharedColors.textFaint} />
          <TextInput ref={inputRef} {...inputProps} style={searchStyles.input} />
        </View>
        <Pressable style={searchStyles.cancel} onPress={onCancel} testID="search.cancel">
          <Text style={searchStyles.cancelText}>取消</Text>
        </Pressable>
      </View>
    ),
    [onCancel],
  );

  return (
    <View style={searchStyles.page}>
      <AutocompleteInput
        data={list}
        renderItem={renderRow}
        renderTextInput={renderTextInput}
        listContainerStyle={system.isIOS ? iosListHeight : null}
        listStyle={listStyle}
        placeholder={placeholderText}
        placeholderTextColor={searchStyles.placeholder.color}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        testID="search.input"
      />
      <SearchHistoryList query={query} historyKey={storageKey} renderItem={renderRow} />
    </View>
  );
}
