import { DEMO_SESSIONS, DEMO_WIFI } from './seed/demo';
import type { DemoData } from './seed/types';

export interface Preset {
  label: string;
  /** Start-record fields; the preview adds the address of this server and the demo login. */
  record: Record<string, unknown>;
}

export type BundleName = 'xinfang' | 'BrokerApp' | 'havelojoin';

/** Start records for every first route or scene, pointing at records of the demo data. */
export function presets(data: DemoData): Record<BundleName, Preset[]> {
  const [agent] = data.agents;
  const garden = data.gardens[1];
  const customer = data.customers[0];
  const invited = data.invitedCustomers[0];
  const pendingApply = data.outApplies.find(
    a => a.personId !== agent.personId && a.outingApplyStatus === 'APPLYING',
  );
  const house = data.houses[0];
  const bill = data.bills[0];
  const freeEntrust = data.entrustments.find(e => e.grabbedBy === '');
  const newHome = { accountId: agent.accountId, companyType: 'OUTREACH', commissionRate: '1', reward: '1' };
  const scene = {
    personId: agent.personId,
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
