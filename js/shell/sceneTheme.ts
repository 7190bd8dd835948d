/*
 * Holds the look shared by the appointment scenes: a palette, a size table and a style sheet. The
 * screen's density is read once, while the module loads, and passed through `fontSizesFor` to give
 * the size table. The style sheet takes most of its colours from the palette but writes its sizes
 * as plain numbers, so a change to the size table does not reach it. It is also built at load
 * time, so the constants it uses have to be declared above it.
 */
import { PixelRatio, StyleSheet } from 'react-native';

/** The appointment bundle's palette. */
export const sceneColors = {
  navigatorBg: '#f9f9f9',
  commonBg: '#f5f5f5',
  leftTitle: '#333',
  middleTitle: '#333',
  rightTitle: '#333',
  h1: '#333',
  lineColor: '#e6e6e6',
  lightGrey: '#c7c7cc',
  disableGrey: '#888888',
  underColor: '#ae8c2e',
  orange: '#ff9933',
  itemClick: '#f2f2f2',
  whiteOrange: '#ffe2ae',
  transparentGray: '#c7c7c788',
  halfBlack: '#00000088',
  transparent: '#00000000',
  textInput: '#3a3a3a',
  textContent: '#3a3a3a',
  label: '#7e7e7e',
  cancelText: '#7e7e7e',
  confirmText: '#fda910',
  lightGreen: '#25ae5f',
  circleColor: '#fbdcbd',
  kanLine: '#fae6d1',
  kanCircle: '#6e6d76',
  h2: '#3e3e3e',
  tabIdle: '#858585',
  refreshTint: '#ccc',
  hint: '#d5d5d5',
  dim: 'rgba(0, 0, 0, 0.65)',
} as const;

/** Sizes for a screen of the given pixel density (device pixels per layout unit). */
export function fontSizesFor(pixelRatio: number) {
  // The limit itself counts as dense and nothing is rounded: 3 and 3.5 give the dense set, 2.99
  // the other. There are just these two sets, with no scaling in between.
  const dense = pixelRatio >= 3;
  // Only three entries depend on the density; the rest are the same on every screen. The two text
  // sizes grow on a dense screen, 20 to 25 and 12 to 14, while `lineH` shrinks from 7 to 3. As a
  // length in layout units, that is 14 device pixels at density 2 and 9 at density 3.
  return {
    text_size_15: 15,
    text_size_16: 16,
    text_size_17: 17,
    text_size_18: 18,
    text_size_19: 19,
    text_size_20: 20,
    text_size_22: 22,
    titleSize: 18,
    awsome_font_size: 23,
    picker_font_size: dense ? 25 : 20,
    text_size_small: dense ? 14 : 12,
    lineH: dense ? 3 : 7,
    navigator_height: 48,
    commonBorderRadius: 5,
  } as const;
}

/** The bundle's size table, for the density read once when the bundle loads. */
export const sceneFontSizes = fontSizesFor(PixelRatio.get());

/**
 * Spread into `commonWhiteCells` and the five corner styles, so their background changes together
 * here. The spread comes first in each of them, which lets a style override the colour with a
 * later key. `floatBottom` writes its own white and does not follow this constant. `as const`
 * keeps the value readonly.
 */
const whiteBlock = { backgroundColor: 'white' } as const;

/** The bundle's shared style sheet. */
export const sceneStyles = StyleSheet.create({
  btnContainer: {
    flex: 1,
    backgroundColor: sceneColors.orange,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  commonBtnContaner: {
    backgroundColor: sceneColors.orange,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  commonBigBtnContaner: {
    backgroundColor: sceneColors.orange,
    borderRadius: 5,
    marginHorizontal: 15,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmButton: { fontSize: 20, color: 'white' },
  floatBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: sceneColors.lineColor,
    zIndex: 10,
  },
  verticalContainer: { flexDirection: 'column', justifyContent: 'center' },
  verticalCenterContainer: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  horizontalContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hairLine: { height: StyleSheet.hairlineWidth, backgroundColor: sceneColors.lineColor },
  commonWhiteCells: {
    ...whiteBlock,
    marginBottom: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: sceneColors.lineColor,
  },
  topLeftCornerOtherRect: { ...whiteBlock, borderTopLeftRadius: 5 },
  topRightCornerOtherRect: { ...whiteBlock, borderTopRightRadius: 5 },
  bottomLeftCornerOtherRect: { ...whiteBlock, borderBottomLeftRadius: 5 },
  bottomRightCornerOtherRect: { ...whiteBlock, borderBottomRightRadius: 5 },
  bottomLeftRightCornerOtherRect: { ...whiteBlock, borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  label: { fontSize: 15, color: sceneColors.label },
  orangeLabel: { fontSize: 9, color: 'white', backgroundColor: sceneColors.orange },
  h1: { fontSize: 15, fontWeight: 'bold', color: sceneColors.h1 },
  textContent: { fontSize: 15, color: sceneColors.textContent },
  itemTitle: { fontSize: 16, color: sceneColors.textContent },
  itemSubTitle: { fontSize: 14, color: sceneColors.cancelText },
  listPriceStyle: { width: 86, textAlign: 'right' },
  textInput: { fontSize: 14, height: 18, color: sceneColors.textInput, padding: 0 },
  iconLeft: { fontSize: 20 },
  iconRight: {
    fontFamily: 'iconfont',
    fontSize: 23,
    color: sceneColors.lightGrey,
    textAlign: 'right',
  },
  circleO: { width: 13, height: 13, borderRadius: 6.5, borderWidth: 2 },
  orangeCircleBorder: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: sceneColors.orange,
    borderWidth: 4,
    borderColor: sceneColors.whiteOrange,
  },
  greyCircle: { width: 10, height: 10, borderRadius: 5, backgroundColor: sceneColors.circleColor },
  verticalLine: { width: 2, backgroundColor: sceneColors.circleColor },
  pickerStyle: { height: 120 },
});
