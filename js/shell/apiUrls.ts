const PREFIX = 'havelo-agent-api/';

/** The domain followed directly by the path; the domain carries its own trailing "/". */
export function getUrl(domain: string, path: string): string {
  return domain + path;
}

/**
 * Paths of the appointment API. The two "Saleman" keys name "SaleMan" paths: both
 * spellings are fixed, the keys here and the paths on the server.
 */
export const apiUrls = {
  saveSurveyAppointment: `${PREFIX}api/mobile/cameraman/survey/saveSurveyAppointment`,
  getNotFinishedBills: `${PREFIX}api/mobile/cameraman/survey/getNotFinishedBills`,
  getFinishedBills: `${PREFIX}api/mobile/cameraman/survey/getFinishedBills`,
  getCanceledBills: `${PREFIX}api/mobile/cameraman/survey/getCanceledBills`,
  getBillDetailForSaleman: `${PREFIX}api/mobile/cameraman/survey/getBillDetailForSaleMan`,
  cancelBillForSaleman: `${PREFIX}api/mobile/cameraman/survey/cancelBillForSaleMan`,
  getAppointmentShootTime: `${PREFIX}api/mobile/cameraman/survey/getAppointmentShootTime`,
  getHouseDetail: `${PREFIX}api/mobile/query`,
  getEntrustHouseList: `${PREFIX}api/mobile/delegation/queryList`,
  grabDelegation: `${PREFIX}api/mobile/delegation/grabDelegation`,
  entrustValidate: `${PREFIX}api/mobile/delegation/validate`,
  getUrl,
} as const;

export type ApiPathKey = Exclude<keyof typeof apiUrls, 'getUrl'>;
