/*
 * Tests the distribution rules screen against a fake server and a fake host. The open helper
 * renders it over the garden details, registers the reply for the commission rule and returns once
 * that is answered; block then narrows queries to one section. The cases run from a full answer
 * through empty and malformed ones to the state before the answer and the retry after a failure.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeHost } from '@/test/fakeHost';
import { untilAnswered } from '@/test/kit';
import type { Reply } from '@/test/testServer';
import { setupTestServer } from '@/test/testServer';

import { BAD_REPLIES, envelope, renderSubScreen } from './harness';

const server = setupTestServer();

const NO_INFO = '对不起，暂无信息';

/**
 * The empty customerRequirements is deliberate input: its line must be missing from the viewing
 * section, while the other two show.
 */
const TAKE_LOOK = {
  reportPhone: '0571-88880000',
  customerRequirements: '',
  spotDiscipline: '案场禁止私下收费',
};

/**
 * The two programmes differ on purpose. The first fills each field; the second has no description
 * and zeros for ratio and fixed sum, so only its cash line of 500 may appear.
 */
const RULE = {
  commissions: [
    { programDescription: '首开方案', retioMoney: 1.5, fixedMoney: 800, cashMoney: 300 },
    { programDescription: '', retioMoney: 0, fixedMoney: 0, cashMoney: 500 },
  ],
  commissionRemark: '佣金按月结算',
  customerReferral: {
    contacters: [
      { name: '王经理-销售主管', phone: '13800000001' },
      { name: '李顾问', phone: '13800000002' },
    ],
    reserveAttention: '报备后24小时内带看',
    protectionPeriod: 15,
  },
  paidCommissionRemark: '签约后次月结佣',
  lookProcess: '到访前电话确认',
  callWords: '地铁口精装三房',
  promotes: ['西湖边的家', '首付30万起'],
};

/**
 * Passing undefined for takeLook counts as leaving it out and brings in TAKE_LOOK; pass {} to open
 * the screen without main information. The returned host lets a test read the toasts.
 */
async function open(reply: Reply, takeLook: unknown = TAKE_LOOK) {
  const host = installFakeHost();
  renderSubScreen(
    server,
    'GardenDetails-DistributionDetail',
    { id: 'E7', takeLook },
    { 'garden/getCommissionRule': reply },
  );
  // The request must have gone out before waiting for its answer, or the wait could end with
  // nothing asked yet.
  await waitFor(() => expect(server.requestsTo('garden/getCommissionRule')).toHaveLength(1));
  await untilAnswered();
  return host;
}

const block = (id: string) => within(screen.getByTestId(`distributionDetail.${id}`));

describe('distribution rules', () => {
  it('shows the programmes, referral, settlement, viewing, wording and promotions of the company', async () => {
    await open({ body: envelope(RULE) });
    expect(screen.getByText('分销说明')).toBeTruthy();
    // The route calls the garden id while the request calls it expandId; this pins the handover.
    expect(server.requestsTo('garden/getCommissionRule')[0].query.expandId).toBe('E7');

    const first = within(screen.getByTestId('distributionDetail.program.1'));
    expect(first.getByText('佣金方案1')).toBeTruthy();
    expect(first.getByText('首开方案')).toBeTruthy();
    ['佣金比例：1.5%', '定佣：800元', '现金奖：300元'].forEach(text =>
      expect(first.getByText(text)).toBeTruthy(),
    );
    const second = within(screen.getByTestId('distributionDetail.program.2'));
    expect(second.getByText('佣金方案2')).toBeTruthy();
    // An empty description removes its label as well, not just the value.
    expect(second.queryByText('方案说明：')).toBeNull();
    expect(second.queryByText(/佣金比例|定佣/)).toBeNull();
    expect(second.getByText('现金奖：500元')).toBeTruthy();
    expect(screen.queryByTestId('distributionDetail.noProgram')).toBeNull();
    expect(screen.getByText('备注：佣金按月结算')).toBeTruthy();

    const referral = block('referral');
    // The contact's name in the data carries a job title after a hyphen. The page drops that part
    // and joins the phone to what is left.
    expect(referral.getByText('王经理-13800000001')).toBeTruthy();
    expect(referral.getByText('李顾问-13800000002')).toBeTruthy();
    expect(referral.getByText('报备后24小时内带看')).toBeTruthy();
    expect(referral.getByText('15天')).toBeTruthy();
    expect(block('paid').getByText('签约后次月结佣')).toBeTruthy();
    // Only the main-information lines that have a value, above the process.
    const look = block('look')
      .getAllByText(/./)
      .map(text => text.props.children);
    // The full array fixes the order as well as the content: heading, phone, discipline, then the
    // process from the answer. An extra line for the empty requirement would make it five entries
    // and fail.
    expect(look).toEqual([
      '带看流程',
      '投诉电话：0571-88880000',
      '现场纪律：案场禁止私下收费',
      '到访前电话确认',
    ]);
    expect(block('callWords').getByText('地铁口精装三房')).toBeTruthy();
    expect(block('promotes').getByText('西湖边的家  首付30万起  ')).toBeTruthy();
    expect(screen.queryByText(NO_INFO)).toBeNull();
  });

  it('an empty programme list reads "佣金参阅分销规则或联系案场"; empty texts and a period of 0 read "对不起，暂无信息"', async () => {
    await open(
      {
        body: envelope({
          commissions: [],
          customerReferral: { contacters: [], reserveAttention: '', protectionPeriod: 0 },
          promotes: [],
        }),
      },
      {},
    );
    expect(block('noProgram').getByText('佣金说明')).toBeTruthy();
    expect(block('noProgram').getByText('佣金参阅分销规则或联系案场')).toBeTruthy();
    expect(screen.queryByText(/^备注：/)).toBeNull();
    // The three are the contacts, the notes on reporting and the protection period; a period of 0
    // counts as missing and must not read as 0 days.
    expect(block('referral').getAllByText(NO_INFO)).toHaveLength(3);
    ['paid', 'look', 'callWords', 'promotes'].forEach(id =>
      expect(block(id).getByText(NO_INFO)).toBeTruthy(),
    );
  });

  it.each([
    ['a result of null', null],
    ['no referral, programmes or promotions', { lookProcess: '到访前电话确认' }],
    [
      'fields of the wrong types',
      { commissions: 'x', customerReferral: [], promotes: 5, callWords: { a: 1 } },
    ],
  ])('an answer with %s shows no programmes and "对不起，暂无信息" where texts lack', async (_, result) => {
    await open({ body: envelope(result) }, undefined);
    // An absent or malformed programme list differs from an empty one. Here neither programmes nor
    // the fallback block appear, while an empty list brings up the fallback.
    expect(screen.queryByTestId(/^distributionDetail\.(program|noProgram)/)).toBeNull();
    expect(block('referral').getAllByText(NO_INFO)).toHaveLength(3);
    expect(block('promotes').getByText(NO_INFO)).toBeTruthy();
  });

  it('promotions show the entries that have a text, and need no excuse when the first is empty', async () => {
    // The first and last entries are empty, so a check of the first entry alone would wrongly take
    // the section for empty.
    await open({ body: envelope({ ...RULE, promotes: ['', '首付30万起', ''] }) });
    expect(block('promotes').getByText('首付30万起  ')).toBeTruthy();
    expect(block('promotes').queryByText(NO_INFO)).toBeNull();
  });

  it('before the answer shows titles and labels only', async () => {
    installFakeHost();
    renderSubScreen(
      server,
      'GardenDetails-DistributionDetail',
      { id: 'E7', takeLook: TAKE_LOOK },
      { 'garden/getCommissionRule': { body: envelope(RULE), delay: 400 } },
    );
    // Waits only for the request, not the answer. With the reply delayed by 400 ms, the checks
    // below see the page while it is still loading.
    await waitFor(() => expect(server.requestsTo('garden/getCommissionRule')).toHaveLength(1));
    [
      '客户转介',
      '报 备 联 系 人:',
      '报备注意事项:',
      '带 看 保 护 期:',
      '结算佣金说明',
      '带看流程',
      'CALL客词',
      '推广语',
    ].forEach(text => expect(screen.getByText(text)).toBeTruthy());
    // The excuse may appear only once the answer is known to lack a text, so it must be absent
    // during loading.
    expect(screen.queryByText(NO_INFO)).toBeNull();
    expect(screen.queryByText('佣金说明')).toBeNull();
    expect(await screen.findByText('佣金方案1')).toBeTruthy();
  });

  it.each(BAD_REPLIES)(
    '%s shows its failure face without a toast; a tap on it asks again',
    async (_, word, reply) => {
      const host = await open(reply, {});
      const face = await screen.findByTestId(`statusView.${word}`);
      expect(screen.queryByText('客户转介')).toBeNull();
      expect(host.toasts()).toEqual([]);
      // Registered before the tap, so the second request gets a success. Its empty programme list
      // gives the retry a visible result to wait for.
      server.on('garden/getCommissionRule', { body: envelope({ commissions: [] }) });
      fireEvent.press(face);
      // The retry clears the face at once; the answer draws its empty programme block.
      expect(await screen.findByTestId('distributionDetail.noProgram')).toBeTruthy();
      expect(screen.getByText('客户转介')).toBeTruthy();
      expect(screen.getByText('推广语')).toBeTruthy();
      // One request from opening and one from the tap; a third would mean the retry fires twice.
      expect(server.requestsTo('garden/getCommissionRule')).toHaveLength(2);
    },
  );
});
