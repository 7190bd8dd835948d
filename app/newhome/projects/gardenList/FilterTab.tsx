/*
 * Draws a header of three tabs (city, options, sort) and, under it, the panel of the open tab over
 * a dimmed page. Only the open tab and the selected left-hand list are kept here; the chosen
 * values live with the owner, which receives each tap through click and passes the result back as
 * pending. A city or sort choice closes the panel at once. Options leave it open until one of the
 * two buttons, the header or the dimmed area is pressed.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { newHomeColors } from '@/app/shell/newhome/palette';

import type { CityRow, FilterTabsData, GardenFilterOption, OptionList } from './filterData';
import { type GardenListQuery, SORTS, type SortChoice, sortTabLabel } from './gardenQuery';

/** What a tap in a panel hands the filter bar. */
export type GardenFilterChoice =
  | { type: 'city'; text: string; data: { id: string } }
  | { type: 'sort'; text: string; data: SortChoice }
  | {
      type: 'option';
      /**
       * The title of the list the option belongs to; the option's own text travels in data.name.
       */
      text: OptionList['title'];
      /**
       * The key names the field of the pending query that is compared with the id for the
       * highlight.
       */
      data: { id: string; name: string; key: GardenFilterOption['key'] };
    };

export interface FilterTabProps {
  data: FilterTabsData;
  /** The pending query: labels and highlights follow it. */
  pending: GardenListQuery;
  /**
   * Called for each tap on a city, sort or option, before any confirmation; the owner must update
   * pending for the highlight to move.
   */
  click: (choice: GardenFilterChoice) => void;
  /** "确定" */
  onEnsure: () => void;
  /** "重置" */
  onReset: () => void;
  /** The open tab changed (-1: closed), so the owner can cover the page under the panel. */
  onOpenChange?: (open: boolean) => void;
}

const ORANGE = newHomeColors.orange;
/**
 * Lies outside the tab indexes 0 to 2, so no header tab counts as active while the panel is
 * closed.
 */
const CLOSED = -1;
const CITY_TAB = 0;
const OPTION_TAB = 1;
const SORT_TAB = 2;

/** The filter bar's header row of three tabs and the drop-down panel of the open one. */
export function FilterTab({ data, pending, click, onEnsure, onReset, onOpenChange }: FilterTabProps) {
  const { height: h } = useWindowDimensions();
  const [tabSelected, setTabSelected] = useState(CLOSED);
  // Index into data.optionLists of the list shown in the right column.
  const [nSelected, setNSelected] = useState(0);
  // All heights are shares of the window height. At 800 a row is 44 and the columns are 396, and
  // columns plus button row make 440, exactly the panel's 0.55 share. Change these factors
  // together, or the buttons overflow the panel or leave a gap.
  const rowHeight = { height: 0.055 * h };

  // The single place that sets the open tab, so onOpenChange hears of each opening and closing. It
  // gets a boolean, not the tab number.
  const open = (tab: number) => {
    setTabSelected(tab);
    onOpenChange?.(tab !== CLOSED);
  };
  const close = () => open(CLOSED);

  const headerPress = (tab: number) => {
    // While a panel is open any label only closes it.
    if (tabSelected !== CLOSED) {
      close();
      return;
    }
    // Each opening starts at the first option list, whichever was selected last time.
    setNSelected(0);
    open(tab);
  };

  const choose = (choice: GardenFilterChoice) => {
    // Options stay open so that several can be picked before confirming. For the other two types,
    // close runs first, so the owner gets onOpenChange(false) before click.
    if (choice.type !== 'option') {
      close();
    }
    click(choice);
  };

  // The order must match CITY_TAB, OPTION_TAB and SORT_TAB, since the array index is used as the
  // tab number. An empty pending city name falls back to data.cityTitle.
  const labels = [pending.cityName || data.cityTitle, '区域', sortTabLabel(pending.sortName)];

  const renderlHeader = () => (
    <View style={[styles.header, { height: 0.06 * h }]} testID="gardenFilter.header">
      {labels.map((label, tab) => {
        const active = tab === tabSelected;
        return (
          <Pressable
            key={tab}
            style={styles.headerTab}
            onPress={() => headerPress(tab)}
            testID={`gardenFilter.header.${tab}`}>
            <Text style={[styles.headerText, active ? styles.orange : null]} numberOfLines={1}>
              {label}
            </Text>
            <FontIcon
              name={active ? 'triangle-up' : 'triangle-down'}
              size={18}
              color={active ? ORANGE : newHomeColors.textFaint}
            />
          </Pressable>
        );
      })}
    </View>
  );

  // Letter rows are plain headings that take no press. City rows are highlighted by name, while
  // the tap hands on the id as well.
  const renderCityRow = (row: CityRow, index: number) => {
    if (row.kind === 'letter') {
      return (
        <View key={`letter-${index}`} style={[styles.letterRow, rowHeight]}>
          <Text style={styles.letterText}>{row.text}</Text>
        </View>
      );
    }
    return (
      <Pressable
        key={`city-${index}`}
        style={[styles.optionRow, rowHeight, row.last ? null : styles.rule]}
        onPress={() => choose({ type: 'city', text: row.name, data: { id: row.id } })}
        testID={`gardenFilter.city.${row.id}`}>
        <Text style={[styles.optionText, row.name === pending.cityName ? styles.orange : null]}>
          {row.name}
        </Text>
      </Pressable>
    );
  };

  // The label serves as key and as the value compared with pending.sortName, so labels in SORTS
  // have to be distinct. The whole entry goes out as data.
  const renderSorts = () =>
    SORTS.map((sort, index) => (
      <Pressable
        key={sort.label}
        style={[styles.optionRow, rowHeight, styles.rule]}
        onPress={() => choose({ type: 'sort', text: sort.label, data: sort })}
        testID={`gardenFilter.sort.${index}`}>
        <Text style={[styles.optionText, sort.label === pending.sortName ? styles.orange : null]}>
          {sort.label}
        </Text>
      </Pressable>
    ));

  const renderLeft = () => (
    <ScrollView style={[styles.left, { height: 0.495 * h }]}>
      {data.optionLists.map((list, index) => (
        <Pressable
          key={list.title}
          style={[styles.leftRow, rowHeight]}
          onPress={() => setNSelected(index)}
          testID={`gardenFilter.left.${index}`}>
          <Text style={[styles.optionText, index === nSelected ? styles.orange : null]}>{list.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );

  const rightPress = (list: OptionList, option: GardenFilterOption) =>
    choose({ type: 'option', text: list.title, data: { id: option.id, name: option.text, key: option.key } });

  // Options are highlighted by their own key, so options with different keys can be highlighted at
  // the same time.
  const renderRight = () => {
    // Falls back to the first list if the selected index no longer exists in data. With no lists
    // at all the value is undefined and the column stays empty.
    const list = data.optionLists[nSelected] ?? data.optionLists[0];
    return (
      <ScrollView style={[styles.right, { height: 0.495 * h }]} testID="gardenFilter.options">
        {list?.options.map((option, index) => (
          <Pressable
            key={`${option.id}-${index}`}
            style={[styles.rightRow, rowHeight]}
            onPress={() => rightPress(list, option)}
            testID={`gardenFilter.option.${option.key}.${option.id}`}>
            <Text style={[styles.optionText, pending[option.key] === option.id ? styles.orange : null]}>
              {option.text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  };

  // Closes before telling the owner, as cancelPress does. Closing through the header or the dimmed
  // area calls neither onEnsure nor onReset, so picks already sent through click are left as they
  // are in pending.
  const ensurePress = () => {
    close();
    onEnsure();
  };
  const cancelPress = () => {
    close();
    onReset();
  };

  // Runs only while a tab is open. The two option columns scroll separately, and the buttons sit
  // outside both, so they stay in view.
  const renderPanel = () => {
    if (tabSelected === OPTION_TAB) {
      return (
        <>
          <View style={styles.columns}>
            {renderLeft()}
            {renderRight()}
          </View>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.reset, rowHeight]} onPress={cancelPress}>
              <Text style={styles.resetText}>重置</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.ensure, rowHeight]} onPress={ensurePress}>
              <Text style={styles.ensureText}>确定</Text>
            </Pressable>
          </View>
        </>
      );
    }
    // Only the city and sort tabs get here, so whatever is not SORT_TAB is the city list.
    return (
      <ScrollView testID={tabSelected === CITY_TAB ? 'gardenFilter.cities' : 'gardenFilter.sorts'}>
        {tabSelected === SORT_TAB ? renderSorts() : data.cityRows.map(renderCityRow)}
      </ScrollView>
    );
  };

  // The wrapper grows only while open, which gives the dimmed area its room; closed, it is as tall
  // as the header. With box-none it takes no touches itself, but its children still do.
  return (
    <View style={tabSelected === CLOSED ? null : styles.openFill} pointerEvents="box-none">
      {renderlHeader()}
      {tabSelected === CLOSED ? null : (
        <View style={styles.dim}>
          <View style={[styles.panel, { height: 0.55 * h }]} testID="gardenFilter.panel">
            {renderPanel()}
          </View>
          <Pressable style={styles.dimTap} onPress={close} testID="gardenFilter.dim" />
        </View>
      )}
    </View>
  );
}

/**
 * In dim, flex fills the space below the header; dimTap then takes what the panel leaves, so a tap
 * there closes the panel without covering its rows.
 */
const styles = StyleSheet.create({
  openFill: { flex: 1 },
  header: {
    flexDirection: 'row',
    backgroundColor: newHomeColors.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.divider,
  },
  headerTab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerText: { flexShrink: 1, fontSize: 14, color: newHomeColors.textFaint },
  orange: { color: ORANGE },
  dim: { flex: 1, backgroundColor: newHomeColors.scrim },
  dimTap: { flex: 1 },
  panel: { backgroundColor: newHomeColors.white },
  letterRow: { justifyContent: 'center', paddingLeft: 15, backgroundColor: newHomeColors.chipBg },
  letterText: { fontSize: 14, color: newHomeColors.greyCoolLight },
  optionRow: { justifyContent: 'center', paddingLeft: 15, backgroundColor: newHomeColors.white },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: newHomeColors.divider },
  optionText: { fontSize: 14, color: newHomeColors.textBody },
  columns: { flexDirection: 'row' },
  left: { flex: 1, backgroundColor: newHomeColors.white },
  leftRow: { justifyContent: 'center', paddingLeft: 20 },
  right: { flex: 2, backgroundColor: newHomeColors.chipBg },
  rightRow: { justifyContent: 'center', paddingLeft: 20 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: newHomeColors.chipBg },
  resetText: { fontSize: 15, color: newHomeColors.textBody },
  ensure: { backgroundColor: ORANGE },
  ensureText: { fontSize: 15, color: newHomeColors.white },
});
