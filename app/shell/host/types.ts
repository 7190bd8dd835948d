/**
 * The host's side of the bridge as the scripts see it. The host answers nothing;
 * the few requests that need an answer come back as host events.
 */

/** Toast kinds as the call sites pass them; their look belongs to the host. */
export type ToastKind = 1 | 2 | 3 | 5;

/** Native pages and the payload each receives. */
export interface HostPagePayloads {
  CUSTOMER_TURN_PRIVATE: { userInfo: unknown; rent: unknown; sale: unknown };
  CUSTOMER_DETAIL: { customerId: unknown; beInviteId: unknown };
  CHECK_MATHING_HOUSELIST: { args: string };
  PERSON_INFO: { personId: string };
  ATTENDCARD_MAP: { map: unknown };
  ATTENDCARD_REMARK: { configMap: unknown; comment: string; photoList: string };
  NEWHOUSE_CALC: Record<string, never>;
  NEWHOUSE_SHARE: {
    expandId: string | number;
    title: string;
    content: string;
    imageUrl: string;
    link: string;
  };
  NEWHOUSE_MAP: { longitude: unknown; latitude: unknown; title: string; address: string };
  NEWHOUSE_ALBUM: { expandId: string | number; type: unknown; index: number };
  NEWHOUSE_WEBVIEW: { canshare: false; title: string; url: string };
}
export type HostPage = keyof HostPagePayloads;

/**
 * Host events and their payloads. The host may send fields missing or of other types,
 * so listeners read them through the readers in `read.ts`.
 */
export interface HostEventPayloads {
  privateInfoChange: Record<string, unknown>;
  callbackAttendCardaddShopLocation: {
    longitude?: unknown;
    latitude?: unknown;
    name?: unknown;
    address?: unknown;
  };
  addAttendCardRemarkMethod: { comment?: unknown; photoList?: unknown };
  callWifiSSIdBlockMethod: { wifiBSSID?: unknown };
  callOwnerSuccess: { dialID?: unknown };
  configchange: { commissionRate?: unknown; reward?: unknown };
}
export type HostEventName = keyof HostEventPayloads;

/** Operations of the host module `HVReactHelper`. */
export interface HostBridge {
  navPop(): void;
  logout(): void;
  /** A toast; some call sites pass no kind. */
  show(text: string, kind?: ToastKind): void;
  statistical(phase: string, page: string): void;
  hideDialog(): void;
  showMainTabbar(visible: boolean): void;
  showPage<P extends HostPage>(page: P, payload: HostPagePayloads[P]): void;
  requestLocation(): void;
  requestWifi(): void;
  goHouseDetail(house: unknown, flag: '0' | '1'): void;
  callOwnerList(entrust: unknown): void;
}

/** The host's analytics module, reached as `UMNative`. */
export interface Analytics {
  onPageBegin(name: string): void;
  onPageEnd(name: string): void;
  onEvent(name: string): void;
}

/** The host module that hands the appointment bundle its start record on Android. */
export interface DataCallbackModule {
  getData(callback: (record: unknown) => void): void;
}
