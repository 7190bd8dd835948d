/*
 * Checks the history rules in two layers. The pure list update is tested on plain arrays, by
 * comparing the order of ids that comes out. Loading and saving are then tested against
 * AsyncStorage, with the focus on missing or malformed content, which has to read as an empty list
 * and must not block the next save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureConsole } from '@/test/consoleCapture';

import { loadHistory, saveHistoryItem, withChoice } from '../searchHistory';

const g = (id: string | number, name = `楼盘${id}`) => ({ expandId: id, gardenName: name });
const ids = (list: Record<string, unknown>[]) => list.map(item => item.expandId);
/**
 * Exactly as many entries as HISTORY_LIMIT, so one more choice forces the list to be cut.
 */
const five = [g('1'), g('2'), g('3'), g('4'), g('5')];

beforeEach(() => AsyncStorage.clear());

describe('history update', () => {
  // A full list is cut to its first four before the chosen id is filtered out. With 1 to 5 stored,
  // choosing 2 cuts to 1, 2, 3, 4 and then drops 2, which leaves 2, 1, 3, 4; choosing 5 finds it
  // already cut, so five remain.
  it.each([
    ['the first choice makes a history of one', [], g('9'), ['9']],
    ['a new choice goes first', [g('1'), g('2')], g('9'), ['9', '1', '2']],
    [
      'a stored choice moves to the top without a second copy',
      [g('1'), g('2'), g('3')],
      g('3'),
      ['3', '1', '2'],
    ],
    ['five stored and a new one: the oldest goes', five, g('9'), ['9', '1', '2', '3', '4']],
    [
      'five stored and one of the first four: the last goes too, four remain',
      five,
      g('2'),
      ['2', '1', '3', '4'],
    ],
    ['five stored and the last one: it moves up, five remain', five, g('5'), ['5', '1', '2', '3', '4']],
    ['the number 12 and the text "12" are one item', [g('12'), g('1')], g(12), [12, '1']],
  ])('%s', (_, stored, chosen, expected) => {
    expect(ids(withChoice(stored, chosen, 'expandId'))).toEqual(expected);
  });

  it('keeps the whole record of the latest choice', () => {
    const list = withChoice(
      [g('1', '旧名')],
      { expandId: '1', gardenName: '新名', cityName: '上海' },
      'expandId',
    );
    expect(list).toEqual([{ expandId: '1', gardenName: '新名', cityName: '上海' }]);
  });
});

describe('stored history', () => {
  it('a missing key is no history, without a log line', async () => {
    // Capturing starts before the load, otherwise a line logged during it would be missed.
    const log = captureConsole();
    await expect(loadHistory('gardenList-acc-1')).resolves.toEqual([]);
    expect(log.lines()).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['a record instead of a list', JSON.stringify({ expandId: '1' })],
    ['a list of texts', JSON.stringify(['万科城'])],
  ])('%s reads as no history, and the next choice starts afresh', async (_, raw) => {
    // Written straight to AsyncStorage, so the raw text lands there unchanged, even when it is not
    // JSON.
    await AsyncStorage.setItem('gardenList-acc-1', raw);
    await expect(loadHistory('gardenList-acc-1')).resolves.toEqual([]);
    await saveHistoryItem('gardenList-acc-1', g('7'), 'expandId');
    await expect(loadHistory('gardenList-acc-1')).resolves.toEqual([g('7')]);
  });
});
