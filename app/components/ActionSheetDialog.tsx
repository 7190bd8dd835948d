import React, { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Alert,
  LayoutAnimation,
  Linking,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { devLog } from '@/app/shell/log';
import { sharedColors } from '@/app/shell/styles/palette';
import { screenMetrics } from '@/app/shell/utils/screenMetrics';

/** One row of the sheet. Callers may add fields of their own for their `func`. */
export interface ActionSheetEntry {
  /** "tel" dials `phone`, "sms" opens a text message to it, "func" runs `func`. */
  type: 'tel' | 'sms' | 'func' | (string & {});
  phone?: string;
  name?: string;
  /** Drawn as the row's content instead of the default text. */
  showContent?: ReactNode;
  /** For "func" rows: run with the entry itself. */
  func?: (entry: ActionSheetEntry) => void;
  [key: string]: unknown;
}

export interface ActionSheetHandle {
  /** Opens the sheet; while it is open, the title and rows on screen stay. */
  show(title: string, entries: readonly ActionSheetEntry[]): void;
}

export interface ActionSheetDialogProps {
  ref?: Ref<ActionSheetHandle>;
  testID?: string;
}

export const CANNOT_DIAL_TEXT = '当前版本不支持拨打号码或发送短信';

const TITLE_HEIGHT = 50;
const ROW_HEIGHT = 50;
const GAP = 10;
const CANCEL_HEIGHT = 40;
const FOOT_SPACE = 34;
/** Rows the sheet was first laid out for; up to this many keep that place. */
const PLANNED_ROW_HEIGHT = 40;
const PLANNED_ROWS = 3;

export interface SheetPlacement {
  /** The panel's top edge from the window's top. */
  top: number;
  /** Height of the rows' area; the rows scroll when it is smaller than they are. */
  rowsHeight: number;
  scrolls: boolean;
}

/**
 * Where the panel rests. Up to three rows it stands where it always stood; with more, it is
 * raised so that "取消" ends 34 above the window's foot, and capped at the window's top.
 */
export function actionSheetPlacement(count: number, windowHeight: number): SheetPlacement {
  const rowsHeight = count * ROW_HEIGHT;
  if (count <= PLANNED_ROWS) {
    const planned = TITLE_HEIGHT + GAP + CANCEL_HEIGHT + PLANNED_ROW_HEIGHT * count;
    return { top: windowHeight - FOOT_SPACE - planned, rowsHeight, scrolls: false };
  }
  const fixedParts = TITLE_HEIGHT + GAP + CANCEL_HEIGHT;
  const top = windowHeight - FOOT_SPACE - fixedParts - rowsHeight;
  if (top >= 0) {
    return { top, rowsHeight, scrolls: false };
  }
  return { top: 0, rowsHeight: Math.max(0, windowHeight - FOOT_SPACE - fixedParts), scrolls: true };
}

interface SheetState {
  hide: boolean;
  title: string;
  rows: readonly ActionSheetEntry[];
  top: number;
}

const windowHeight = screenMetrics.STANDARD_HEIGHT;

function dialOrText(entry: ActionSheetEntry): void {
  const url = `${entry.type}:${entry.phone ?? ''}`;
  Linking.canOpenURL(url)
    .then(supported => {
      if (!supported) {
        Alert.alert(CANNOT_DIAL_TEXT);
        return undefined;
      }
      return Linking.openURL(url);
    })
    .catch(error => devLog('未知错误', error));
}

/** The sheet over the window with a title, one row per entry and "取消". */
export function ActionSheetDialog({ ref, testID = 'actionSheet' }: ActionSheetDialogProps) {
  const [sheet, setSheet] = useState<SheetState>({ hide: true, title: '', rows: [], top: windowHeight });
  // Read by handlers that run before the next draw.
  const hidden = useRef(true);

  useImperativeHandle(
    ref,
    () => ({
      show(title, list) {
        if (!hidden.current) {
          return;
        }
        hidden.current = false;
        setSheet({ hide: false, title, rows: list, top: windowHeight });
      },
    }),
    [],
  );

  // `in`: once open, the panel moves to its resting place.
  useEffect(() => {
    if (sheet.hide) {
      return;
    }
    LayoutAnimation.configureNext({
      duration: 200,
      create: { type: 'easeIn', property: 'opacity' },
      update: { type: 'easeIn', property: 'opacity' },
    });
    setSheet(current =>
      current.hide
        ? current
        : { ...current, top: actionSheetPlacement(current.rows.length, windowHeight).top },
    );
  }, [sheet.hide]);

  const out = () => {
    hidden.current = true;
    setSheet(current => ({ ...current, hide: true, top: windowHeight }));
  };

  const choose = (entry: ActionSheetEntry) => {
    if (hidden.current) {
      return;
    }
    if (entry.type === 'tel' || entry.type === 'sms') {
      dialOrText(entry);
    } else if (entry.type === 'func') {
      entry.func?.(entry);
    }
    // The can-open test answers later; the sheet does not wait for it.
    out();
  };

  const cancel = () => {
    if (!hidden.current) {
      out();
    }
  };

  if (sheet.hide) {
    return null;
  }
  const placement = actionSheetPlacement(sheet.rows.length, windowHeight);
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      {/* Taps on the mask do nothing: only a row or "取消" closes the sheet. */}
      <View style={styles.mask} testID={`${testID}.mask`} />
      <View style={[styles.panel, { top: sheet.top }]} testID={`${testID}.panel`}>
        <View style={styles.block}>
          <View style={styles.title}>
            <Text style={styles.titleText}>{sheet.title}</Text>
          </View>
          <ScrollView
            style={{ height: placement.rowsHeight }}
            scrollEnabled={placement.scrolls}
            bounces={false}
            testID={`${testID}.rows`}>
            {sheet.rows.map((entry, index) => (
              <Pressable
                key={index}
                style={styles.row}
                onPress={() => choose(entry)}
                testID={`${testID}.row.${index}`}>
                {entry.showContent ?? (
                  <Text style={styles.rowText}>{`${entry.phone ?? ''}(${entry.name ?? ''})`}</Text>
                )}
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <View style={styles.gap} />
        <Pressable style={[styles.block, styles.cancel]} onPress={cancel} testID={`${testID}.cancel`}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const MASK_COLOR = sharedColors.scrim;

const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: MASK_COLOR },
  panel: { position: 'absolute', left: 14, width: screenMetrics.STANDARD_WIDTH - 28 },
  block: { backgroundColor: sharedColors.white, borderRadius: 5, overflow: 'hidden' },
  title: { height: TITLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 17, fontWeight: 'bold', color: sharedColors.textBody },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: sharedColors.dividerLight,
  },
  rowText: { fontSize: 17, color: sharedColors.amber },
  gap: { height: GAP },
  cancel: { height: CANCEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 17, color: sharedColors.textMuted },
});
