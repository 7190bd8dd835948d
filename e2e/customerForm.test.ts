/*
 * Walks the customer form through its three ways in: opened directly by the host, from the list's
 * add icon, and from the customer details for a change. `wanted` picks the intention from the seed
 * data, `fillForm` enters it through the pickers and `assertSaved` compares the stored record with
 * the same choice, so the three must stay in step. The change test edits an existing customer
 * instead and checks its fields directly. What follows a save differs: the host page closes, the
 * list comes back, or the details reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { presets } from '@/devapi/presets';
import { linkFor } from '@/preview/src/shared/link';

import { eventually, type PhoneSession, setupPreview } from './harness';

const preview = setupPreview();

function presetLink(label: string): string {
  const preset = presets(preview.api.data).xinfang.find(p => p.label === label);
  assert.ok(preset, `no ${label} preset`);
  return linkFor({ bundle: 'xinfang', record: preset.record });
}

/** The intention every test here fills in: the current city's first district, area and garden. */
function wanted() {
  // Read afresh on each call. `fillForm` and `assertSaved` get the same result as long as the
  // order of cities, districts, areas and gardens in the data stays the same.
  const { data } = preview.api;
  const city = data.cities[0];
  const district = city.districts[0];
  const area = district.areas[0];
  // Gardens are matched by the city alone, so the one chosen need not lie in the district and area
  // picked above.
  const garden = data.gardens.find(g => g.cityId === city.internalId);
  assert.ok(garden, `no garden in ${city.name}`);
  return { city, district, area, garden };
}

/**
 * Finds the first customer of that name, so each test saves under a name of its own. Gives
 * undefined while nothing has been saved.
 */
const saved = (name: string) => preview.api.data.customers.find(c => c.customerName === name);

/** Fills the basic rows and one intention with every row, through the pickers. */
async function fillForm(session: PhoneSession, name: string, phoneNumber: string) {
  const { phone } = session;
  const { city, district, area, garden } = wanted();
  // Rows are addressed inside intention 0, so the helper fills the first intention whatever else
  // the form holds.
  const editor = (row: string) => phone.getByTestId(`customerForm.intention.0.editor.${row}`);

  await phone.getByTestId('customerForm.name').fill(name);
  await phone.getByTestId('customerForm.phone').fill(phoneNumber);
  await phone.getByTestId('customerForm.source').click();
  await phone.getByText('客户来源', { exact: true }).waitFor();
  const source = phone.getByTestId('filterView.row.0');
  // The source's name is read from the picker before the click, since the row goes away with the
  // picker. The form must then show that same text.
  const sourceName = (await source.textContent()) ?? '';
  await source.click();
  await phone.getByTestId('customerForm.source').getByText(sourceName, { exact: true }).waitFor();

  // The city comes before the area and the garden, whose choices are expected to belong to it.
  // Waiting for the row to show the picked value keeps the next picker from opening too early.
  await editor('city').click();
  await phone.getByTestId('cityPicker.current').getByText(city.name, { exact: true }).click();
  await editor('city').getByText(city.name, { exact: true }).waitFor();
  await editor('area').click();
  await phone.getByTestId('areaPicker.district.0').click();
  await phone.getByTestId('areaPicker.area.0').getByText(area.areaName, { exact: true }).click();
  // District and area are joined by two spaces, and the exact match depends on both.
  await editor('area').getByText(`${district.regionName}  ${area.areaName}`, { exact: true }).waitFor();
  await editor('garden').click();
  await phone.getByPlaceholder('请输入城市/楼盘名称').fill(garden.name);
  await phone.getByTestId('gardenSearch4Customer.row.0').getByText(garden.name, { exact: true }).click();
  await editor('garden').getByText(garden.name, { exact: true }).waitFor();

  await editor('layout').click();
  await phone.getByText('户型选择', { exact: true }).waitFor();
  await phone.getByText('三房', { exact: true }).click();
  await editor('layout').getByText('三房', { exact: true }).waitFor();
  await editor('areaRange').click();
  await phone.getByText('50—100平方', { exact: true }).click();
  await editor('areaRange').getByText('50-100', { exact: true }).waitFor();
  await editor('price').click();
  // The bounds are typed the wrong way round on purpose: 300 as the low one and 150 as the high
  // one. The row must still read 150-300, which shows that the form puts them in order.
  await phone.getByTestId('filterView.low').fill('300');
  await phone.getByTestId('filterView.high').fill('150');
  await phone.getByTestId('filterView.confirm').click();
  await editor('price').getByText('150-300', { exact: true }).waitFor();
}

function assertSaved(name: string) {
  const { city, district, area, garden } = wanted();
  const customer = saved(name);
  assert.ok(customer, `${name} was not saved`);
  assert.equal(customer.customerIntentionList.length, 1);
  // The intention's id is made on saving and can't be foreseen, so it is blanked on both sides.
  // All other fields are compared, and an unexpected extra field fails the test too.
  assert.deepEqual(
    { ...customer.customerIntentionList[0], intentionId: '' },
    {
      intentionId: '',
      intentionCityId: city.internalId,
      intentionCityName: city.name,
      intentionCountyId: district.regionId,
      intentionCountyName: district.regionName,
      intentionAreaId: area.areaId,
      intentionAreaName: area.areaName,
      intentionGardenId: garden.gardenErpId,
      intentionGardenName: garden.name,
      layout: '三房',
      minArea: 50,
      maxArea: 100,
      minPrice: 1500000,
      maxPrice: 3000000,
    },
  );
}

describe('the customer form', () => {
  it('started by the host on the form: fill, add an intention, save and close the host page', async () => {
    const session = await preview.open(presetLink('AddAndModifyCustomer'));
    const { phone } = session;
    await phone.getByText('添加客户', { exact: true }).waitFor();
    await fillForm(session, '表单客户', '13700001111');

    await phone.getByTestId('customerForm.save').click();
    await session.toast('添加成功', 3).waitFor();
    await session.waitForCall('onEvent', ['XF-CustomerList-AddCustomer']);
    // Started on the form there is no screen of the app to return to, so the save has to ask the
    // host to pop its page.
    await session.waitForCall('navPop');
    assertSaved('表单客户');
    assert.deepEqual(session.errors, []);
  });

  it("from the customer list's add icon: a saved customer shows at the top of the list", async () => {
    const session = await preview.open(presetLink('ExternalHome'));
    const { phone } = session;
    await phone.getByText('客户', { exact: true }).click();
    await phone.getByText('我的客户', { exact: true }).waitFor();
    // The count is read before adding, because the last part of the test expects exactly one more
    // than this.
    const before = await phone.getByText(/^当前私客人数：\d+人$/).textContent();
    await phone.getByTestId('customerList.add').click();
    await phone.getByText('添加客户', { exact: true }).waitFor();

    // A blank second intention stops the save until it is deleted.
    await fillForm(session, '列表新客户', '13700002222');
    // The new intention gets index 1 in the test ids but number 2 in its title and in the toast.
    await phone.getByTestId('customerForm.addIntention').click();
    await phone.getByText('客户意向2', { exact: true }).waitFor();
    await phone.getByTestId('customerForm.save').click();
    await session.toast('第2个意向为空，请补充或者删除！', 3).waitFor();
    await phone.getByTestId('customerForm.intention.1.delete').click();
    // Wait until the blank intention is gone, or the second save could be stopped by it again.
    await phone.getByText('客户意向2', { exact: true }).waitFor({ state: 'detached' });

    await phone.getByTestId('customerForm.save').click();
    await session.toast('添加成功', 3).waitFor();
    await phone.getByText('我的客户', { exact: true }).waitFor();
    const { city, district, area, garden } = wanted();
    // The list shows the newest customer first, so the one just saved must be row 0.
    const row = phone.getByTestId('customerList.row.0');
    await row.getByText('列表新客户', { exact: true }).waitFor();
    await row
      .getByText(
        `${city.name}/${district.regionName}/${area.areaName}/${garden.name}/50-100平米/150-300万/三房`,
        { exact: false },
      )
      .waitFor();
    // Takes the first run of digits out of the text, so a line with 12 customers gives 12 and the
    // list must come to show 13. Without digits the result is NaN and the wait below runs out.
    const count = Number(/\d+/.exec(before ?? '')?.[0]);
    // The number may change later than the rows do, so it is polled for up to five seconds.
    await eventually(
      async () => ((await phone.getByText(`当前私客人数：${count + 1}人`).count()) > 0 ? true : undefined),
      5000,
      'the count to grow by one',
    );
    assertSaved('列表新客户');
    // Here the form was pushed inside the app, so saving must go back to the list and leave the
    // host's page open.
    assert.equal((await session.callsOf('navPop')).length, 0);
    assert.deepEqual(session.errors, []);
  });

  it('from the customer details: 修改 loads the customer, a save changes it and the details reload', async () => {
    const preset = presets(preview.api.data).xinfang.find(p => p.label === 'CustomerDetails');
    assert.ok(preset, 'no CustomerDetails preset');
    const customer = preview.api.data.customers.find(c => c.id === preset.record.privateCustomerId);
    assert.ok(customer && customer.customerIntentionList.length > 0, 'the preset customer has an intention');
    // Phone and intentions are taken before the save. The record may be changed in place, and then
    // `customer` would no longer hold the old values.
    const { phone: phoneNumber, customerIntentionList } = customer;
    const session = await preview.open(linkFor({ bundle: 'xinfang', record: preset.record }));
    const { phone } = session;
    const head = phone.getByTestId('customerDetails.head');
    await head.getByText(customer.customerName, { exact: true }).waitFor();
    await phone.getByTestId('customerDetails.more').click();
    await phone.getByTestId('customerDetails.menu').getByText('修改', { exact: true }).click();

    await phone.getByText('修改客户', { exact: true }).waitFor();
    const name = phone.getByTestId('customerForm.name');
    // The form opens before the customer's data has arrived. Typing the new name earlier could be
    // overwritten by the load.
    await eventually(
      async () => ((await name.inputValue()) === customer.customerName ? true : undefined),
      5000,
      'the loaded name',
    );
    // The phone field is absent when changing a customer; the check after the save makes sure the
    // stored number survived.
    assert.equal(await phone.getByTestId('customerForm.phone').count(), 0);
    // The pattern ends right after the digit, so the rows inside an intention, such as its editor,
    // are not counted. It takes one digit and so covers up to ten intentions.
    assert.equal(
      await phone.getByTestId(/^customerForm\.intention\.\d$/).count(),
      customerIntentionList.length,
    );
    await name.fill('改过的名字');
    await phone.getByTestId('customerForm.intention.0.editor.layout').click();
    await phone.getByText('别墅', { exact: true }).click();
    await phone
      .getByTestId('customerForm.intention.0.editor.layout')
      .getByText('别墅', { exact: true })
      .waitFor();
    await phone.getByTestId('customerForm.save').click();

    await session.toast('修改成功', 3).waitFor();
    await session.waitForCall('onEvent', ['XF-Customer-EditCustomer']);
    // `head` is a locator and is resolved anew here, so it finds the details' heading after the
    // return from the form.
    await head.getByText('改过的名字', { exact: true }).waitFor();
    // Looked up again by id, since the name has changed and the save may have replaced the object.
    const changed = preview.api.data.customers.find(c => c.id === customer.id);
    assert.equal(changed?.customerName, '改过的名字');
    assert.equal(changed?.phone, phoneNumber);
    assert.equal(changed?.customerIntentionList[0].layout, '别墅');
    // Changing the layout of one intention must neither drop nor double the others.
    assert.equal(changed?.customerIntentionList.length, customerIntentionList.length);
    assert.deepEqual(session.errors, []);
  });
});
