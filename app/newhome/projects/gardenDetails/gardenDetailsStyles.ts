/*
 * Builds one style sheet of small entries that the views combine in style arrays, where a later
 * entry overrides an earlier one. The sections import it as `gs` and set their own local `styles`
 * beside it: GardenBasicInfoView, for instance, follows `gs.block` with a `paddingLeft` of 0 to
 * undo the 15 set here. Changing an entry therefore reaches every section that uses it. Colours
 * come from the palette and the overlay's size from `screen`, both read once, when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { newHomeColors } from '@/app/shell/newhome/palette';
import { screen } from '@/app/shell/utils/screen';

/**
 * The thinnest line the platform draws clearly, so its value depends on the pixel density: 0.5 on
 * a 2x screen, about 0.33 on a 3x one. Use it for border widths rather than a fixed number.
 */
const hairline = StyleSheet.hairlineWidth;
/**
 * Shared by the agent boxes, `borderTop` and `borderBottom`, so these separators change colour
 * together; `borderToporange` takes the amber of the palette and does not follow.
 */
const RULE = newHomeColors.dividerLight;

/** The style sheet of the garden details, its sections and its sub-screens. */
export const gardenDetailsStyles = StyleSheet.create({
  block: { backgroundColor: newHomeColors.white, paddingLeft: 15, marginBottom: 10 },
  mtblock: { backgroundColor: newHomeColors.white, paddingLeft: 15, marginTop: 10 },
  f18: { fontSize: 18 },
  f16: { fontSize: 16 },
  f14: { fontSize: 14 },
  f12: { fontSize: 12 },
  ca8a8a8: { color: newHomeColors.textFaint },
  c3a3a3a: { color: newHomeColors.textBody },
  cffc601: { color: newHomeColors.yellow },
  cffa200: { color: newHomeColors.amber },
  orange: { color: newHomeColors.amber },
  address: { color: newHomeColors.cyan, fontSize: 14, lineHeight: 20 },
  txt: { color: newHomeColors.textFaint, fontSize: 14, lineHeight: 20 },
  subtxt: { color: newHomeColors.textBody, fontSize: 14, lineHeight: 20 },
  titletxt: { color: newHomeColors.textBody, fontSize: 18, lineHeight: 22 },
  titletip: { color: newHomeColors.textFaint, fontSize: 14, lineHeight: 22 },
  rslink: { lineHeight: 22 },
  lists: {
    color: newHomeColors.textFaint,
    fontSize: 16,
    paddingVertical: 18,
    backgroundColor: newHomeColors.white,
  },
  agentContent: {
    height: 50,
    flexDirection: 'row',
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: RULE,
  },
  agentMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: hairline,
    borderColor: RULE,
  },
  borderTop: { borderTopWidth: hairline, borderTopColor: RULE },
  borderBottom: { borderBottomWidth: hairline, borderBottomColor: RULE },
  borderToporange: { borderTopWidth: hairline, borderTopColor: newHomeColors.amber },
  flexContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexleftContainer: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  flexRow: { flexDirection: 'row', marginTop: 15 },
  flexCol: { flexDirection: 'column' },
  textView: { alignItems: 'center', justifyContent: 'center' },
  moreView: { alignItems: 'center', justifyContent: 'center' },
  more: { marginBottom: 10 },
  vc: { alignItems: 'center' },
  hc: { justifyContent: 'center' },
  leftText: { width: 90 },
  rightText: { flex: 1 },
  inner: { paddingVertical: 18, paddingRight: 15 },
  innerMargin: { paddingRight: 15 },
  flexPadd: { paddingRight: 15 },
  txtRight: { paddingRight: 15 },
  ptb20: { paddingVertical: 20 },
  mt20: { marginTop: 20 },
  container: { flex: 1, backgroundColor: newHomeColors.pageBg },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screen.width,
    height: screen.height,
    backgroundColor: newHomeColors.scrimGrey,
    zIndex: 999,
  },
});
