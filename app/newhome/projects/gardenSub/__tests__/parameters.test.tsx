/*
 * Tests the two pages that draw only what their route params carry: the parameters and the long
 * text. Params are passed straight to renderSubScreen, so no reply is registered. The cases cover
 * complete data, missing or malformed params, and a failure word that must win over data passed
 * beside it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeHost, setupTestServer, waitForClosed } from '@/test/kit';

import { renderSubScreen, stackNames } from './harness';

const server = setupTestServer();

/**
 * Each parameter row has a value here. Two developers are given to show that their names are
 * joined.
 */
const FULL = {
  openDateStr: '2024-03-01',
  liveDateStr: '2026-06-30',
  sellAddress: '西湖区云栖路1号售楼处',
  propertyTypeCodeStr: '普通住宅',
  decorationStr: '精装',
  floorStatus: '高层18-32层',
  minPrice: 28000,
  maxPrice: 36000,
  totalBuildings: 12,
  totalHouseHolds: 1680,
  parkingNum: 2000,
  parkingCharge: 500,
  buildingArea: 240000,
  coverArea: 60000,
  plotRatio: 2.5,
  greenRatio: 35,
  developers: [{ name: '云栖置业' }, { name: '西湖城建' }],
};

/**
 * The order matters: shownValues returns its values in this order, and the expected lists follow
 * it. The spaces inside some labels are part of the text to match.
 */
const LABELS = [
  '开盘时间:',
  '入住时间:',
  '售楼地址:',
  '价格区间:',
  '物业类型:',
  '装修情况:',
  '总 栋 数 :',
  '总 户 数 :',
  '楼层状况:',
  '车 位 数 :',
  '车 位 费 :',
  '建筑面积:',
  '占地面积:',
  '容 积 率 :',
  '绿 化 率 :',
  '开 发 商 :',
];

/** The value shown beside each label, in page order. */
const shownValues = () =>
  LABELS.map(label => {
    // Two steps up from the label's text reach an element that spans the row. The label comes
    // first there, so the last Text inside is the value.
    const row = screen.getByText(label).parent?.parent;
    const texts = row ? row.findAllByType(Text) : [];
    return texts[texts.length - 1].props.children as string;
  });

describe('parameters page', () => {
  it('shows every parameter with its unit under the title "楼盘参数", and goes back', async () => {
    installFakeHost();
    renderSubScreen(server, 'GardenDetails-Parameters', { data: FULL, curStatus: '' });
    expect(await screen.findByText('楼盘参数')).toBeTruthy();
    // Values are put together from the raw fields: the prices 28000 and 36000 become one range per
    // ㎡, and the two developers run on without a separator.
    expect(shownValues()).toEqual([
      '2024-03-01',
      '2026-06-30',
      '西湖区云栖路1号售楼处',
      '28000~36000/㎡',
      '普通住宅',
      '精装',
      '12栋',
      '1680户',
      '高层18-32层',
      '2000',
      '500元/月',
      '240000平米',
      '60000平米',
      '2.5%',
      '35%',
      '云栖置业西湖城建',
    ]);
    // The page must rely on the data it was given, so the server has seen no request at all.
    expect(server.requests).toEqual([]);

    fireEvent.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(stackNames()).toEqual(['GardenDetails']));
    await waitForClosed('gardenParameters');
  });

  // The zeros case has a minimum price of 28000 but a maximum of 0. One bound alone makes no
  // range, so the price row also falls back to "--".
  it.each([
    ['opened before the load answered', {}],
    ['missing', undefined],
    ['null', null],
    ['a list', [1, 2]],
    [
      'zeros and empty texts',
      { openDateStr: '', minPrice: 28000, maxPrice: 0, totalBuildings: 0, developers: [] },
    ],
    ['of the wrong types', { openDateStr: {}, sellAddress: null, plotRatio: '', developers: 'x' }],
  ])('data %s shows "--" in every row', async (_, data) => {
    renderSubScreen(server, 'GardenDetails-Parameters', { data, curStatus: '' });
    await screen.findByText('开盘时间:');
    // The labels stay in place in each case; only the values fall back, so the page keeps its full
    // set of rows.
    expect(shownValues()).toEqual(LABELS.map(() => '--'));
  });

  it.each(['request-failed', 'network-error'])(
    'after a failed load shows only the "%s" placeholder',
    async word => {
      // Full data goes in together with the failure word, which proves that the status decides and
      // not the absence of data.
      renderSubScreen(server, 'GardenDetails-Parameters', { data: FULL, curStatus: word });
      expect(await screen.findByTestId(`statusView.${word}`)).toBeTruthy();
      expect(screen.queryByText('开盘时间:')).toBeNull();
      expect(screen.queryByText('2024-03-01')).toBeNull();
    },
  );
});

describe('long-text page', () => {
  it('shows the text under the title it was opened with', async () => {
    renderSubScreen(server, 'GardenDetails-SellingPoint', {
      titleName: '楼盘卖点',
      curData: '1. 地铁口\n2. 名校旁',
      curStatus: '',
    });
    expect(await screen.findByText('楼盘卖点')).toBeTruthy();
    expect(screen.getByText('1. 地铁口\n2. 名校旁')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(stackNames()).toEqual(['GardenDetails']));
    await waitForClosed('gardenLongText');
  });

  it('shows the placeholder of a failed load in place of the text', async () => {
    renderSubScreen(server, 'GardenDetails-SellingPoint', {
      titleName: '项目介绍',
      curData: '旧的介绍',
      curStatus: 'network-error',
    });
    expect(await screen.findByTestId('statusView.network-error')).toBeTruthy();
    // The title still comes from the route after a failure; only the text gives way to the
    // placeholder.
    expect(screen.getByText('项目介绍')).toBeTruthy();
    expect(screen.queryByText('旧的介绍')).toBeNull();
  });

  it.each([
    ['no text', { titleName: '项目介绍', curStatus: '' }],
    ['no parameters at all', undefined],
    ['values of the wrong types', { titleName: 7, curData: { text: 'x' }, curStatus: null }],
  ])('with %s shows an empty panel', async (_, params) => {
    // The cast lets params through that the route's type would reject. A null status must count as
    // no status, so the panel shows and not a placeholder.
    renderSubScreen(server, 'GardenDetails-SellingPoint', params as never);
    await waitFor(() => expect(screen.getByTestId('gardenLongText')).toBeTruthy());
    expect(screen.queryByTestId(/^statusView\./)).toBeNull();
  });
});
