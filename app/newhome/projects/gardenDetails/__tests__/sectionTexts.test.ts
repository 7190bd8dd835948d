/*
 * Tables of raw reply values and the texts expected from them, run on plain functions without
 * drawing a screen. The values include null, undefined, empty strings and numbers sent as strings,
 * since replies may hold any of these. Two results are more than text: surroundings and contacts
 * give null when the input can't be used, which callers must keep apart from empty text.
 */
import { parseContact } from '../GardenDetailsBottomBar';
import { gardenMaps } from './fixtures';
import {
  distributionPeriod,
  layoutPriceText,
  layoutTags,
  programAmountText,
  surroundTexts,
  tenThousandths,
} from '../sections/sectionTexts';

// Prices are in yuan and shown in units of ten thousand, so 1200000 reads 120. A missing lower
// price leaves the upper one alone, but a missing upper price still reads `~0`. `perUnit` is false
// only when both are missing.
it.each([
  [0, 0, { price: '待定', perUnit: false }],
  [0, 1500000, { price: '150', perUnit: true }],
  [1200000, 1500000, { price: '120~150', perUnit: true }],
  [1200000, 0, { price: '120~0', perUnit: true }],
  [1234567, 2000000, { price: '123.4567~200', perUnit: true }],
  [null, undefined, { price: '待定', perUnit: false }],
  ['800000', '', { price: '80~0', perUnit: true }],
])('layout price from %p to %p', (from, to, text) => {
  expect(layoutPriceText(from, to)).toEqual(text);
});

// Decimals are neither rounded nor padded: 1234567.5 keeps all five places, 1500000 has none.
it.each([
  [1234567, '123.4567'],
  [1500000, '150'],
  [5000, '0.5'],
  [1, '0.0001'],
  [1234567.5, '123.45675'],
  [0, '0'],
])('%p yuan is %s ten thousand', (yuan, text) => {
  expect(tenThousandths(yuan)).toBe(text);
});

// At most three tags are kept, in their given order.
it.each([
  ['', []],
  [undefined, []],
  ['南北通透,低总价', ['南北通透', '低总价']],
  ['a,b,c,d', ['a', 'b', 'c']],
])('tags %p', (tags, shown) => {
  expect(layoutTags(tags)).toEqual(shown);
});

it.each([
  ['2024-01-01', '2024-12-31', '2024.01.01-2024.12.31'],
  [undefined, null, '-'],
  ['2024-01-01', '', '2024.01.01-'],
])('distribution from %p to %p reads %s', (start, end, text) => {
  expect(distributionPeriod(start, end)).toBe(text);
});

describe('surroundings', () => {
  it('names each place followed by "、", buses before metro, categories in answer order', () => {
    expect(surroundTexts(gardenMaps)).toEqual({
      traffic: '云栖站、梅灵站、',
      schools: '云栖小学、',
      shopping: '',
      hospitals: '',
    });
    // `CLINIC` comes before `HOSPITAL` because the answer lists it first, and the place with a
    // null name adds neither text nor separator.
    expect(
      surroundTexts({
        ...gardenMaps,
        METRO: { METRO: [{ name: '2号线' }] },
        MEDICAL: { CLINIC: [{ name: '社区诊所' }], HOSPITAL: [{ name: '市一医院' }, { name: null }] },
      }),
    ).toMatchObject({ traffic: '云栖站、梅灵站、2号线、', hospitals: '社区诊所、市一医院、' });
  });

  // Null here differs from the empty strings above: those are a valid answer without places, this
  // is no valid answer.
  it.each([
    ['no METRO', { ...gardenMaps, METRO: undefined }],
    ['no bus list', { ...gardenMaps, BUS: {} }],
    ['no MEDICAL', { ...gardenMaps, MEDICAL: null }],
    ['a list for a category', { ...gardenMaps, EDUCATION: [] }],
    ['nothing', null],
  ])('an answer with %s counts as failed', (_case, result) => {
    expect(surroundTexts(result)).toBeNull();
  });
});

// A part that is 0 or absent drops out together with its plus sign, so three zeros give an empty
// text.
it.each([
  [{ retioMoney: 1.5, fixedMoney: 800, cashMoney: 300 }, '1.5%+800元+现金奖300元'],
  [{ fixedMoney: 800 }, '800元'],
  [{ retioMoney: 2, cashMoney: 100 }, '2%+现金奖100元'],
  [{ retioMoney: 0, fixedMoney: 0, cashMoney: 0 }, ''],
  [{ retioMoney: '3' }, '3%'],
])('scheme %p reads %p', (program, text) => {
  expect(programAmountText(program)).toBe(text);
});

// The name is the second comma-separated part, the phone the third and the note an optional
// fourth; anything further is dropped. With only two parts there is no phone, and the result is
// null.
it.each([
  [
    ',王经理(销售主管),13800000001,周末在岗',
    { name: '王经理(销售主管)', phone: '13800000001', note: '周末在岗' },
  ],
  [',李顾问,13800000002', { name: '李顾问', phone: '13800000002', note: '' }],
  [',张三,139,备注,多余', { name: '张三', phone: '139', note: '备注' }],
  ['x,只有名字', null],
  ['', null],
])('contact %p', (text, contact) => {
  expect(parseContact(text)).toEqual(contact);
});
