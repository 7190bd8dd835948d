/**
 * What the demo host and the demo API agree on: the demo logins, and the shop's place and
 * Wi-Fi that the host stand-in reports, so that a sign-in at the demo shop succeeds.
 */
export const DEMO_SESSIONS = {
  /** An ordinary agent (置业顾问). */
  agent: 'demo-session-agent',
  /** A store manager (店长), who approves go-outs and may pass group-assigned customers. */
  manager: 'demo-session-manager',
} as const;

export const DEMO_SHOP = {
  name: '南京西路店',
  address: '上海市静安区南京西路1266号',
  longitude: 121.45283,
  latitude: 31.22905,
} as const;

export const DEMO_WIFI = { wifiName: 'Shop-NJXL-5G', wifiBSSID: 'a4:56:02:3c:1b:9e' } as const;

export const DEFAULT_SEED = 20270101;
