/*
 * Checks the garden details screen of the xinfang bundle at both ends of its data: a garden sold
 * by two companies, and one with hardly any content. The first test moves to the second company
 * and then follows, shares and opens the contacts, so each later step must use that company's data
 * and not the first one's. Results are checked on the screen, in the calls the host received and
 * in the demo API's records. The steps build on each other and share one session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { glyphMap } from '@/app/components/newhome/glyphMap';
import { linkFor } from '@/preview/src/shared/link';

import { eventually, type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

/** The garden of the "GardenDetails" preset: two companies. */
function openedGarden() {
  const start = preview.presetRecord('xinfang', 'GardenDetails');
  // The preset names a company entry, not a garden, so the garden is found through the entry it
  // contains.
  const garden = preview.api.data.gardens.find(g => g.expands.some(e => e.id === start.expandId));
  // Two entries are required because the test destructures both and switches from one to the
  // other.
  assert.ok(garden && garden.expands.length === 2);
  return { link: linkFor({ bundle: 'xinfang', record: start }), garden };
}

const toast = (session: PhoneSession, text: string) =>
  session.page.getByTestId('host.toast').filter({ hasText: text });

/**
 * The icon is a character of an icon font, so its text tells which glyph is drawn. Missing text
 * becomes '' and matches no glyph.
 */
async function followIcon(session: PhoneSession): Promise<string> {
  return (await session.phone.getByTestId('gardenDetails.header.followIcon').textContent()) ?? '';
}

describe('garden details', () => {
  it('switches company, follows, shares and opens the call sheet', async () => {
    const { link, garden } = openedGarden();
    const [first, second] = garden.expands;
    const session = await preview.open(link);
    const { phone, page } = session;
    const title = phone.getByTestId('gardenDetails.companySwitch');
    const basicInfo = phone.getByTestId('gardenDetails.basicInfo');

    await title.getByText(first.orgunit.name).waitFor();
    await basicInfo.getByText(String(first.distributionNum), { exact: true }).waitFor();

    // The dropdown takes presses 300 ms after it was drawn.
    await page.waitForTimeout(400);
    await title.click();
    await phone.getByTestId('gardenDetails.companyDropdown').getByText(second.orgunit.name).click();
    await title.getByText(second.orgunit.name).waitFor();
    await basicInfo.getByText(String(second.distributionNum), { exact: true }).waitFor();
    // The screen writes dates with dots: '2024-05-01' becomes '2024.05.01'. The global flag
    // matters, as a plain string pattern would replace the first dash only.
    await basicInfo.getByText(second.distributionStartDate.replace(/-/g, '.'), { exact: false }).waitFor();

    const agent = preview.api.data.agents[0];
    assert.equal(await followIcon(session), String.fromCodePoint(glyphMap.bookmark1));
    await phone.getByTestId('gardenDetails.header.follow').click();
    await toast(session, '关注成功！').getByText('kind 5').waitFor();
    // The toast does not prove that the icon has been redrawn, so the glyph is polled.
    await eventually(async () =>
      (await followIcon(session)) === String.fromCodePoint(glyphMap.bookmark2) ? true : undefined,
    );
    assert.ok(second.followers.includes(agent.personId));
    // Following belongs to the company entry, not to the garden, so the first company must stay
    // without this agent.
    assert.ok(!first.followers.includes(agent.personId));
    await session.waitForCall('onEvent', ['XF-GardenDetails-Attention']);

    await phone.getByTestId('gardenDetails.header.share').click();
    const share = await session.waitForCall('showPage');
    const [name, payload] = share.args as [string, Record<string, string>];
    assert.equal(name, 'NEWHOUSE_SHARE');
    // Only these four fields are compared, so the payload may carry others. An entry without a
    // short link is shared by its long one.
    assert.deepEqual(
      { expandId: payload.expandId, title: payload.title, link: payload.link, imageUrl: payload.imageUrl },
      {
        expandId: second.id,
        title: garden.name,
        link: second.shortLink || second.longLink,
        imageUrl: `${preview.api.url}__devapi/img/garden/2/300x300.svg`,
      },
    );
    await page.getByTestId('host.page').getByText('NEWHOUSE_SHARE').waitFor();
    await page.getByRole('button', { name: '‹ 返回' }).click();

    await phone.getByText('联系案场', { exact: true }).click();
    const sheet = phone.getByTestId('gardenDetails.bottomBar.sheet.panel');
    // Contacts are keyed by garden and then by company. The sheet must list those of the company
    // switched to.
    const contacts = preview.api.data.gardenDetails[garden.id].salesContacts[second.id];
    // With an empty list the loop below would pass without checking anything.
    assert.ok(contacts.length > 0);
    for (const contact of contacts) {
      await sheet.getByText(`${contact.name}-${contact.phone}`, { exact: true }).waitFor();
    }
    await sheet.getByText('取消', { exact: true }).click();
    // The sheet must leave the page's tree, not merely be hidden.
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(session.errors, []);
  });

  it('shows a garden without photos, layouts, dynamics or nearby gardens', async () => {
    const bare = preview.api.data.gardens.find(g => g.layouts.length === 0 && g.dynamics.length === 0);
    assert.ok(bare);
    // The record is written by hand because the preset opens the garden with two companies, which
    // is the opposite case.
    const session = await preview.open(
      linkFor({
        bundle: 'xinfang',
        record: {
          accountId: '880101',
          commissionRate: '1',
          expandId: bare.expands[0].id,
          gardenName: bare.name,
        },
      }),
    );
    await session.phone.getByText('报备客户', { exact: true }).waitFor();
    await session.phone.getByText('均价待定', { exact: true }).waitFor();
    await session.phone.getByText('佣金参阅分销规则或联系案场', { exact: true }).waitFor();
    // `count()` does not wait, and a screen still loading would also give 0. The texts awaited
    // above make sure that the content has been drawn first.
    for (const absent of ['gardenDetails.layouts', 'gardenDetails.dynamic', 'gardenDetails.nearby']) {
      assert.equal(await session.phone.getByTestId(absent).count(), 0, absent);
    }
    assert.deepEqual(session.errors, []);
  });
});
