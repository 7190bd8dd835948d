/*
 * Tables of raw field values and the texts the garden helpers must make of them. They cover what a
 * server may send for one field: numbers, numeric texts, zero, empty, null and values of the wrong
 * type.
 */
import {
  avgPriceText,
  commissionLineText,
  gardenNameText,
  programCountText,
  sizedPictureUrl,
} from '../gardenTexts';

describe('commission line', () => {
  // In the last case the object counts as no ratio, while "n/a" is neither blank nor zero and is
  // therefore printed as sent.
  it.each([
    [{ maxRetio: 0, fixed: 0 }, '佣金参阅分销规则或联系案场'],
    [{ maxRetio: 0, fixed: 0, cash: 500 }, '佣金参阅分销规则或联系案场+现金奖500元'],
    [{ maxRetio: 2.5, fixed: 3000 }, '2.5%+3000元'],
    [{ maxRetio: 0, fixed: 3000 }, '3000元'],
    [{ maxRetio: 3, fixed: 0 }, '3%'],
    [{ maxRetio: 1.5, fixed: 800, cash: 300 }, '1.5%+800元+现金奖300元'],
    [{ maxRetio: 2, fixed: 0, cash: '' }, '2%'],
    [{ maxRetio: 2, fixed: 0, cash: 0 }, '2%'],
    // Missing values count as 0.
    [{}, '佣金参阅分销规则或联系案场'],
    [{ maxRetio: null, fixed: 1200 }, '1200元'],
    [{ maxRetio: { x: 1 }, fixed: 'n/a' }, 'n/a元'],
  ])('%p reads %s', (item, text) => {
    expect(commissionLineText(item)).toBe(text);
  });
});

describe('price strip', () => {
  it.each([
    [12000, '12000 元/平米'],
    ['8500', '8500 元/平米'],
    [0, '均价待定'],
    ['', '均价待定'],
    [null, '均价待定'],
    [undefined, '均价待定'],
  ])('%p reads %s', (avgPrice, text) => {
    expect(avgPriceText(avgPrice)).toBe(text);
  });
});

describe('name', () => {
  // The limit is 15 characters: 15 pass unchanged, 16 are cut to 13 and "...". A number is shown
  // as text.
  it.each([
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三...'],
    ['', ''],
    [42, '42'],
  ])('%p shows as %s', (name, text) => {
    expect(gardenNameText(name)).toBe(text);
  });
});

describe('picture address', () => {
  // Only the first "{size}" is replaced, so the second case keeps its other one; an address
  // without it is returned unchanged.
  it.each([
    ['http://img/a_{size}.jpg', '200x150', 'http://img/a_200x150.jpg'],
    ['http://img/{size}/{size}.jpg', '750x400', 'http://img/750x400/{size}.jpg'],
    ['http://img/plain.jpg', '200x150', 'http://img/plain.jpg'],
    ['', '200x150', ''],
    [null, '300x300', ''],
  ])('%p with %s gives %p', (url, size, address) => {
    expect(sizedPictureUrl(url, size)).toBe(address);
  });
});

it.each([
  [3, '3 套方案'],
  [0, ''],
  [undefined, ''],
])('scheme count %p reads %p', (count, text) => {
  expect(programCountText(count)).toBe(text);
});
