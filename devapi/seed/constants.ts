/** Addresses starting with this are served by the demo API itself (its pictures). */
export const ASSET = 'devapi://';

export const CUSTOMER_SOURCES = [
  { key: 'WEB', value: '网络端口' },
  { key: 'VISIT', value: '到店' },
  { key: 'REFER', value: '老客推荐' },
  { key: 'PHONE', value: '来电' },
  { key: 'JTFP', value: '集团分配' },
];
export const CUSTOMER_GROUPS = [
  { key: 'G1', value: '主攻' },
  { key: 'G2', value: '意向' },
  { key: 'G3', value: '观望' },
  { key: 'G4', value: '已成交' },
];
/**
 * Plain labels without keys, unlike the sources and groups above.
 */
export const LAYOUTS = ['一房', '二房', '三房', '四房', '五房', '别墅', '商铺', '写字楼', '其他'];

/**
 * Labels by bill status code. The type accepts any string as a key, so a code not listed here
 * gives undefined at run time without a compile-time hint by default.
 */
export const BILL_STATUS_WORDS: Record<string, string> = {
  WAITING_ORDER: '待接单',
  WAITING_SHOOT: '待拍摄',
  UPLOAD_SUCCESS: '已上传',
  CAMERAMAN_REJECT: '摄影师拒单',
  SYSTEM_REJECT: '系统驳回',
  SALE_MAN_CANCEL: '经纪人取消',
  CAMERAMAN_CANCEL: '摄影师取消',
  AUDIT_NOT_PASS: '审核未通过',
};
