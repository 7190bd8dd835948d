/*
 * Walks through the new-home screens of the xinfang bundle as an agent would and compares what
 * they show with the demo API's own data. Expected rows are computed from that data with the same
 * filter and sort that the test presses, while the actual rows are read from the DOM and polled
 * until they fit. Host calls recorded by the session tell which screen has opened. Each step
 * starts from the screen that the step before left, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

function homeLink(extra: Record<string, unknown> = {}): string {
  return preview.presetLink('xinfang', 'ExternalHome', extra);
}

interface ShownRow {
  name: string;
  place: string;
  price: number;
}

/** The garden rows on screen: name, "city · district" and the price of the strip. */
async function gardenRows(session: PhoneSession): Promise<ShownRow[]> {
  // Row cells carry no marks of their own, so a name is recognised by being one of the demo
  // gardens' names, whatever its position in the row.
  const names = new Set(preview.api.data.gardens.map(g => g.name));
  // The anchored pattern takes the rows alone, not elements inside them whose test ids merely
  // start the same way.
  const texts = await session.phone
    .getByTestId(/^gardenList\.row\.\d+$/)
    .evaluateAll(list =>
      list.map(row => Array.from(row.querySelectorAll('div[dir="auto"]')).map(el => el.textContent ?? '')),
    );
  // A cell that isn't found gives an empty text, and a missing price becomes 0 rather than NaN. A
  // strip reading 12500元/平米 gives 12500.
  return texts.map(row => ({
    name: row.find(t => names.has(t)) ?? '',
    place: row.find(t => t.includes(' · ')) ?? '',
    price: Number((row.find(t => t.endsWith('元/平米')) ?? '').replace(/\D/g, '')),
  }));
}

async function rowsWhere(session: PhoneSession, check: (rows: ShownRow[]) => boolean): Promise<ShownRow[]> {
  return eventually(
    async () => {
      const rows = await gardenRows(session);
      // An empty list would pass any check built on every(), so it counts as not ready yet and the
      // polling goes on.
      return rows.length > 0 && check(rows) ? rows : undefined;
    },
    6000,
    'the garden rows',
  );
}

describe('new-home front door', () => {
  it('home, garden list with city, district and sort, a garden, and a searched garden kept in the history', async () => {
    const { data } = preview.api;
    const session = await preview.open(homeLink());
    const { phone, page } = session;

    // The home with its deal lamp and new gardens.
    await phone.getByTestId('dealLamp').waitFor();
    await phone.getByText(/收佣/).first().waitFor();
    await phone.getByText('新上盘').waitFor();
    const firstNew = data.gardens.find(g => g.isNew);
    assert.ok(firstNew);
    await phone.getByTestId('newGardens').getByText(firstNew.name).waitFor();
    await phone.getByText('分销佣金').waitFor();

    // The garden list, filtered by city and district, then sorted.
    await phone.getByText('楼盘', { exact: true }).click();
    await session.waitForCall('onPageBegin', ['XF-GardenList']);
    await phone.getByTestId('gardenFilter.header').waitFor();
    await phone.getByTestId('gardenFilter.header.0').click();
    await phone.getByTestId('gardenFilter.city.330100').click();
    // The list may still show the old rows just after the press, so the check is repeated until
    // each place starts with the chosen city.
    await rowsWhere(session, rows => rows.every(row => row.place.startsWith('杭州 · ')));
    await session.waitForCall('onEvent', ['XF-GardenList-CityFilter']);

    const hangzhou = data.gardens.filter(g => g.cityId === '330100');
    // Taking the district from the first garden of the city means that the filter has at least one
    // match.
    const county = hangzhou[0].countyName;
    await phone.getByTestId('gardenFilter.header.1').click();
    await phone.getByTestId('gardenFilter.panel').getByText(county, { exact: true }).click();
    await phone.getByText('确定', { exact: true }).click();
    const inCounty = hangzhou.filter(g => g.countyName === county);
    // The count is compared too: without it, a list still missing some of the district's gardens
    // would pass.
    await rowsWhere(
      session,
      rows => rows.length === inCounty.length && rows.every(row => row.place === `杭州 · ${county}`),
    );

    await phone.getByTestId('gardenFilter.header.2').click();
    await phone.getByText('均价从低到高', { exact: true }).click();
    // Each price is compared with the one before it, and equal neighbours are allowed. The first
    // row has none before it and passes.
    const sorted = await rowsWhere(session, rows =>
      rows.every((row, i) => i === 0 || rows[i - 1].price <= row.price),
    );
    await phone.getByTestId('gardenFilter.header.2').getByText('均价从低到高', { exact: true }).waitFor();
    // The copy keeps inCounty in its own order, since sort works in place. The sort is stable, so
    // gardens with equal prices are expected in the order of the demo data.
    assert.deepEqual(
      sorted.map(row => row.name),
      [...inCounty].sort((a, b) => a.avgPrice - b.avgPrice).map(g => g.name),
    );

    // A garden opens its details.
    await phone.getByTestId('gardenList.row.0').getByText(sorted[0].name, { exact: true }).click();
    await session.waitForCall('onPageBegin', ['XF-GardenDetails']);
    await phone.getByText('报备客户', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Back key' }).click();
    await session.waitForCall('onPageBegin', ['XF-GardenList']);

    // Search a garden by name and choose it.
    const wanted = data.gardens[5];
    await phone.getByTestId('gardenList.search').click();
    await session.waitForCall('onEvent', ['XF-GardenList-GardenSearch']);
    // Two characters are enough to bring up suggestions; the full label with the city then picks
    // out the wanted one.
    await phone.getByPlaceholder('请输入楼盘名称').fill(wanted.name.slice(0, 2));
    const label = `${wanted.name} (${wanted.cityName})`;
    await phone.getByText(label, { exact: true }).click();
    await phone.getByText('报备客户', { exact: true }).first().waitFor();
    // The garden opened from the list has already recorded one such call, so only a count of two
    // proves that the search opened its details as well.
    const opened = await eventually(async () => {
      const calls = await session.callsOf('onPageBegin');
      return calls.filter(call => call[0] === 'XF-GardenDetails').length === 2 ? true : undefined;
    });
    assert.ok(opened);

    // Next time the search opens, the choice is in the history.
    await page.getByRole('button', { name: 'Back key' }).click();
    await phone.getByText('取消', { exact: true }).click();
    // The list has begun once on opening, once after Back from the first garden, and now a third
    // time after the search is cancelled.
    await eventually(async () =>
      (await session.callsOf('onPageBegin')).filter(call => call[0] === 'XF-GardenList').length === 3
        ? true
        : undefined,
    );
    await phone.getByTestId('gardenList.search').click();
    await phone.getByTestId('search.history').getByText(label, { exact: true }).waitFor();
    await phone.getByText('清除搜索记录').waitFor();
    assert.deepEqual(session.errors, []);
  });

  it('"工具" opens the host calculator and the followed gardens list what the agent follows', async () => {
    const { data } = preview.api;
    const session = await preview.open(homeLink());
    const { phone, page } = session;
    await phone.getByText('工具', { exact: true }).click();
    // The host draws this page itself, so it is looked for on the preview page and not inside the
    // phone.
    await session.waitForCall('showPage', ['NEWHOUSE_CALC', {}]);
    await page.getByTestId('host.page').getByText('NEWHOUSE_CALC').waitFor();
    await page.getByRole('button', { name: 'Back key' }).click();

    await phone.getByText('楼盘', { exact: true }).click();
    await phone.getByText('关注盘', { exact: true }).click();
    await session.waitForCall('onEvent', ['XF-GardenFocus']);
    const agent = data.agents[0];
    // A garden counts as followed when at least one of its expands names the agent among its
    // followers.
    const followed = data.gardens.filter(g => g.expands.some(e => e.followers.includes(agent.personId)));
    // Guards the next step, which reads the first followed garden.
    assert.ok(followed.length > 0);
    await phone.getByTestId('focusGardens.row.0').getByText(followed[0].name).waitFor();
    await phone.getByText('合作经纪人：').first().waitFor();
    assert.deepEqual(session.errors, []);
  });
});
