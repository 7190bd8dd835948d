import { screen } from '@testing-library/react-native';

import { apiUrls } from '@/js/shell/apiUrls';
import { installFakeHost, renderBundle, type TestServer } from '@/test/kit';

import { SESSION } from './fixtures';

export { SESSION };

/** The API paths of the entrustment scene, as the test server sees them. */
export const ENTRUST_PATHS = {
  list: apiUrls.getEntrustHouseList,
  validate: apiUrls.entrustValidate,
  grab: apiUrls.grabDelegation,
} as const;

export function entrustStart(domain: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    sessionId: SESSION,
    personId: 'p-7',
    sceneType: 'EntrustList',
    domain,
    entrustIndex: '0',
    targetId: 't-1',
    grabDelegationDialSwitch: 'close',
    ...fields,
  };
}

/** One row of an entrustment page. */
export function entrust(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'e-1',
    houseId: 'h-51',
    gardenName: '翠苑',
    buildingName: '5栋',
    bedRoom: 3,
    livingRoom: 2,
    bathRoom: 1,
    kitchen: 1,
    buildArea: 89.5,
    delegationType: 'SALE',
    salePrice: 320,
    rentPrice: 4500,
    delegationDate: '2027-04-28 10:00:00',
    updateDate: '',
    ...fields,
  };
}

export const entrustPage = (items: unknown[], pageCount = 1) => ({ items, pageCount });

/** The grab-list query (tab 1 or 0) of page 1. */
export const listQuery = (grabType: 0 | 1, page = 1) =>
  `params={grabType:${grabType}}&sessionId=${SESSION}&page=${page}&pageSize=20`;

/**
 * Opens the entrustment scene as the host would and waits for `firstText`. A check
 * without a handler gets a 404, which shows nothing.
 */
export async function openEntrusts(
  server: TestServer,
  fields: Record<string, unknown> = {},
  firstText: string | RegExp = '业主委托',
) {
  const host = installFakeHost();
  await renderBundle('havelojoin', entrustStart(server.url, fields), '业主委托');
  expect((await screen.findAllByText(firstText)).length).toBeGreaterThan(0);
  return host;
}
