import { apiUrls } from '@/js/shell/apiUrls';

/** The API paths the booking scenes call, as the test server sees them. */
export const PATHS = {
  shootTime: apiUrls.getAppointmentShootTime,
  save: apiUrls.saveSurveyAppointment,
  notFinished: apiUrls.getNotFinishedBills,
  finished: apiUrls.getFinishedBills,
  canceled: apiUrls.getCanceledBills,
  detail: apiUrls.getBillDetailForSaleman,
  cancel: apiUrls.cancelBillForSaleman,
} as const;

export const SESSION = 'sess-abc123';

/** Free slots: two days with hours, and one without, which the form drops. */
export const shootDays = [
  {
    dayLabel: '5月3日 星期四',
    timeStr: '2027-05-03',
    items: [
      { hour: 9, minutes: [0, 30] },
      { hour: 14, minutes: [5, 45] },
    ],
  },
  { dayLabel: '5月4日 星期五', timeStr: '2027-05-04', items: [{ hour: 10, minutes: [15] }] },
  { dayLabel: '5月5日 星期六', timeStr: '2027-05-05', items: [] },
];

export const owners = {
  zhang: { name: '张三', renation: '', mobileTel: '13800000001', ownerId: 'o-1' },
  li: { name: '李四', renation: '妻子', mobileTel: '13800000002', ownerId: '', id: 'o-2' },
};

/** The host's start record of the booking form for one house. */
export function bookingStart(domain: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    sessionId: SESSION,
    personId: 'p-7',
    houseId: 'h-42',
    sceneType: 'Appointment',
    domain,
    houseName: '翠苑 3栋 1201',
    houseType: '3室2厅1卫1厨',
    buildArea: '89.5㎡',
    roomCode: 'CY-3-1201',
    ownerList: JSON.stringify([owners.zhang, owners.li]),
    ...fields,
  };
}

export function listStart(domain: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { sessionId: SESSION, personId: 'p-7', sceneType: 'AppointmentList', domain, ...fields };
}

export function detailStart(domain: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    sessionId: SESSION,
    personId: 'p-7',
    sceneType: 'AppointmentDetail',
    id: 'b-1',
    houseId: 'h-start',
    domain,
    ...fields,
  };
}

/** What a list row and a detail share: the booking, its state and its house. */
const booked = {
  id: 'b-1',
  status: 'WAITING_ORDER',
  statusDesc: '待接单',
  gardenName: '翠苑',
  buildName: '5',
  roomNumber: '1201',
  bedRoom: 3,
  livingRoom: 2,
  bathRoom: 1,
  kitChen: 1,
};

const shootTime = { year: 2018, month: 5, day: 3, hour: 9, minute: 5 };

/** One row of a booking list page. */
export function bill(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...booked,
    ...shootTime,
    houseId: 'h-9',
    buildArea: 89.5,
    descToCameraman: '',
    ...fields,
  };
}

export const page = (items: unknown[], pageCount = 1) => ({ items, pageCount });

/** The `data` of a booking detail reply. */
export function billDetail(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...booked,
    isAppointmented: false,
    appointmentTimeDetail: shootTime,
    buildArea: '89.5',
    roomCode: 'CY-5-1201',
    ownerList: JSON.stringify([{ ownerName: '王五', ownerPhone: '13700000003', id: 'o-5' }]),
    descToCameraman: '请带广角镜头',
    cameramanName: '赵摄影',
    cameramanPhone: '13812345678',
    cameramanHeadUrl: '',
    progressItems: [
      { progressTime: '2018-05-02 18:30:00', progressContent: '摄影师已接单' },
      { progressTime: '2018-05-02 10:05:00', progressContent: '发起预约' },
    ],
    ...fields,
  };
}
