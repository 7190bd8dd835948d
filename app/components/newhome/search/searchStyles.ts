import { StyleSheet } from 'react-native';

import { system } from '@/app/shell/utils/system';

/** Room above the input row on iOS, below the status bar. */
export const SEARCH_TOP_INSET = system.isIOS ? (system.isIphoneX ? 50 : 20) : 0;

/** The input row: a 30-high box with 7 above and below. */
export const SEARCH_INPUT_ROW_HEIGHT = 44;

/** Row and input styles the search screens share. */
export const searchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: SEARCH_TOP_INSET },
  inputRow: {
    height: SEARCH_INPUT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: '#fff',
  },
  inputBox: {
    flex: 1,
    height: 30,
    marginVertical: 7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#f0f0f2',
  },
  input: { flex: 1, height: 30, marginLeft: 6, padding: 0, fontSize: 14, color: '#333' },
  placeholder: { color: '#a8a8a8' },
  cancel: { height: SEARCH_INPUT_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  cancelText: { fontSize: 16, color: '#3a3a3a' },
  row: {
    paddingLeft: 15,
    paddingRight: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d8d9',
  },
  rowPressed: { backgroundColor: '#f5f5f9' },
  rowText: { fontSize: 16, color: '#7e7e7e' },
});
