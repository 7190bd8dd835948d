import { StyleSheet } from 'react-native';

import { sharedColors } from '@/app/shell/styles/palette';
import { system } from '@/app/shell/utils/system';

/** Room above the input row on iOS, below the status bar. */
export const SEARCH_TOP_INSET = system.isIOS ? (system.isIphoneX ? 50 : 20) : 0;

/** The input row: a 30-high box with 7 above and below. */
export const SEARCH_INPUT_ROW_HEIGHT = 44;

/** Row and input styles the search screens share. */
export const searchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sharedColors.white, paddingTop: SEARCH_TOP_INSET },
  inputRow: {
    height: SEARCH_INPUT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: sharedColors.white,
  },
  inputBox: {
    flex: 1,
    height: 30,
    marginVertical: 7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: sharedColors.panelBg,
  },
  input: { flex: 1, height: 30, marginLeft: 6, padding: 0, fontSize: 14, color: sharedColors.textStrong },
  placeholder: { color: sharedColors.textFaint },
  cancel: { height: SEARCH_INPUT_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  cancelText: { fontSize: 16, color: sharedColors.textBody },
  row: {
    paddingLeft: 15,
    paddingRight: 15,
    paddingVertical: 12,
    backgroundColor: sharedColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: sharedColors.dividerDark,
  },
  rowPressed: { backgroundColor: sharedColors.pageBg },
  rowText: { fontSize: 16, color: sharedColors.textMuted },
});
