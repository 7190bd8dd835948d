/*
 * Builds, for each bundle, a list of labelled start records whose ids come from the demo data
 * passed in. `presets` first picks sample rows by position or by status, then copies their fields
 * into literal records; `bookingRecord` shapes a listing for the scenes that open with one. The
 * picks by position need those rows to exist, while a search that finds nothing leaves an empty id
 * in its record. Nothing is written back to the data.
 */
import { DEMO_SESSIONS, DEMO_WIFI } from './seed/demo';
import type { DemoData, House } from './seed/types';

/**
 * Several presets may share a target or scene, as the two AppointmentDetail entries do, so the
 * label is what tells them apart.
 */
export interface Preset {
  label: string;
  /** Start-record fields; the preview adds the address of this server and the demo login. */
  record: Record<string, unknown>;
}

/**
 * These names key the result of `presets`, so adding one without a list there fails the type
 * check.
 */
export type BundleName = 'xinfang' | 'BrokerApp' | 'havelojoin';

/** Start records for every first route or scene, pointing at records of the demo data. */
export function presets(data: DemoData): Record<BundleName, Preset[]> {
  // This agent's `personId` goes into the records below, and the application to approve is
  // searched among those of other people.
  const [agent] = data.agents;
  // Takes the second garden and later its first expand, so the data needs both; with a single
  // garden, reading `garden.expands` throws.
  const garden = data.gardens[1];
  const customer = data.customers[0];
  const invited = data.invitedCustomers[0];
  const pendingApply = data.outApplies.find(
    a => a.personId !== agent.personId && a.outingApplyStatus === 'APPLYING',
  );
  // Listing 0 has two owner contacts, listing 1 one; neither has a booking at the start.
  const [house, oneOwnerHouse] = data.houses;
  const bill = data.bills[0];
  // The first match in list order. Without one the rebook preset is still built, with an empty id
  // and house id.
  const rebookBill = data.bills.find(b => b.status === 'CAMERAMAN_CANCEL');
  const freeEntrust = data.entrustments.find(e => e.grabbedBy === '');
  // Spread into every xinfang record, so each gets its own copy and adds only the fields that
  // differ.
  const newHome = { accountId: agent.accountId, companyType: 'OUTREACH', commissionRate: '1', reward: '1' };
  // Used for the plain Appointment and for the unknown scene, which thus differ only in
  // `sceneType`.
  const scene = bookingRecord(agent.personId, house);
  return {
    xinfang: [
      { label: 'ExternalHome', record: { ...newHome } },
      {
        label: 'GardenDetails',
        record: { ...newHome, expandId: garden.expands[0].id, gardenName: garden.name },
      },
      { label: 'AddAndModifyCustomer', record: { ...newHome, target: 'AddAndModifyCustomer' } },
      {
        label: 'CustomerDetails',
        record: { ...newHome, target: 'customerDetail', privateCustomerId: customer.id },
      },
    ],
    BrokerApp: [
      {
        label: 'History',
        record: {
          target: 'History',
          History: {
            cell: invited.cell,
            regAt: invited.regAt,
            activeAt: invited.activeAt,
            lastBrowseAt: invited.lastBrowseAt,
            isPrivate: invited.isPrivate,
            name: invited.name,
            beInviteId: invited.beInviteId,
            deviceId: invited.deviceId,
            customerId: invited.customerId,
          },
        },
      },
      { label: 'Evaluation', record: { target: 'Evaluation', Evaluation: { personId: agent.personId } } },
      { label: 'TaskList', record: { target: 'TaskList' } },
      {
        label: 'AttendanceCard',
        record: {
          target: 'AttendanceCard',
          AttendanceCard: { ...DEMO_WIFI, isStoreManager: agent.isStoreManager, isManager: agent.isManager },
        },
      },
      {
        label: 'ApprovalApply',
        // Approvals are the store manager's.
        record: {
          target: 'ApprovalApply',
          sessionId: DEMO_SESSIONS.manager,
          ApprovalApply: { applyId: pendingApply?.id ?? '' },
        },
      },
      { label: 'unknown target', record: { target: 'Unknown' } },
    ],
    havelojoin: [
      { label: 'Appointment', record: { sceneType: 'Appointment', ...scene } },
      {
        label: 'Appointment, one owner',
        record: { sceneType: 'Appointment', ...bookingRecord(agent.personId, oneOwnerHouse) },
      },
      { label: 'AppointmentList', record: { sceneType: 'AppointmentList', personId: agent.personId } },
      {
        label: 'AppointmentDetail',
        record: {
          sceneType: 'AppointmentDetail',
          personId: agent.personId,
          id: bill.id,
          houseId: bill.houseId,
        },
      },
      {
        label: 'AppointmentDetail, rebook',
        record: {
          sceneType: 'AppointmentDetail',
          personId: agent.personId,
          id: rebookBill?.id ?? '',
          houseId: rebookBill?.houseId ?? '',
        },
      },
      {
        label: 'EntrustList',
        record: {
          sceneType: 'EntrustList',
          personId: agent.personId,
          entrustIndex: '0',
          targetId: freeEntrust?.id ?? '',
          grabDelegationDialSwitch: 'open',
        },
      },
      { label: 'unknown sceneType', record: { sceneType: 'Other', ...scene } },
    ],
  };
}

/** What the host hands the booking form for one listing. */
function bookingRecord(personId: string, house: House): Record<string, unknown> {
  // Needs at least one owner: the first supplies `ownerId`, while `ownerList` carries all of them
  // as JSON text, cut down to four fields each. The other house fields are joined into display
  // texts, so 3 bedrooms, 2 living rooms, 1 bathroom and 1 kitchen give "3室2厅1卫1厨".
  return {
    personId,
    ownerId: house.owners[0].ownerId,
    houseId: house.houseId,
    houseName: `${house.gardenName} ${house.buildName}栋 ${house.roomNumber}`,
    houseType: `${house.bedRoom}室${house.livingRoom}厅${house.bathRoom}卫${house.kitChen}厨`,
    buildArea: `${house.buildArea}㎡`,
    roomCode: house.roomCode,
    ownerList: JSON.stringify(
      house.owners.map(o => ({
        name: o.name,
        renation: o.renation,
        mobileTel: o.mobileTel,
        ownerId: o.ownerId,
      })),
    ),
  };
}
