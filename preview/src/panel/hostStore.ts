import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { DEMO_SHOP, DEMO_WIFI } from '@/devapi/seed/demo';
import { remarkAnswer } from '@/preview/src/shared/hostEvents';
import type { PreviewLink } from '@/preview/src/shared/link';
import type { AlertRequest, BundleControl, HostCall, HostSide } from '@/preview/src/shared/protocol';

export interface Toast {
  id: number;
  text: string;
  /** The kind as the bundle passed it; its look belongs to the host. */
  kind: string;
}

/** A native page of the host, drawn over the phone until its back is pressed. */
export interface HostPage {
  name: string;
  payload: unknown;
  /** The remark page answers with the agent's comment. */
  remark?: boolean;
  /** The owner call ends by itself after a moment, or when hung up. */
  call?: boolean;
}

export interface LogEntry {
  id: number;
  time: number;
  kind: 'call' | 'event' | 'key';
  title: string;
  detail: string;
}

const TOAST_MS = 3000;
/** The host closes its page a moment after it is asked to. */
const CLOSE_DELAY_MS = 300;
const LOCATION_DELAY_MS = 600;
const WIFI_DELAY_MS = 400;
const OWNER_CALL_MS = 1200;
const MAX_LOG = 300;

function parseArgs(json: string): unknown[] {
  try {
    const value: unknown = JSON.parse(json);
    return Array.isArray(value) ? value : [value];
  } catch {
    return [json];
  }
}

const short = (value: unknown) => {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 400 ? `${text.slice(0, 400)}…` : text;
};

/** The host around the phone: answers the bundle's calls as the native app would. */
export class HostStore implements HostSide {
  record: Record<string, unknown>;
  log: LogEntry[] = [];
  toasts: Toast[] = [];
  alertRequest: AlertRequest | null = null;
  page: HostPage | null = null;
  tabBarVisible = false;
  loadingLayer = false;
  /** Why the page was closed, while it is. */
  closed: string | null = null;
  ready = false;

  private control: BundleControl | null = null;
  private closing = false;
  private serial = 0;
  private dialCount = 0;

  constructor(
    readonly link: PreviewLink,
    /** Where the preview serves its demo pictures, with the trailing "/". */
    private readonly pictureBase: string,
  ) {
    this.record = link.record;
    window.__hostCalls = window.__hostCalls ?? [];
    window.__hostEvents = window.__hostEvents ?? [];
    makeObservable<HostStore, 'addLog' | 'finishClose' | 'act'>(this, {
      record: observableRef,
      log: observableShallow,
      toasts: observableShallow,
      alertRequest: observableRef,
      page: observableRef,
      tabBarVisible: observable,
      loadingLayer: observable,
      closed: observable,
      ready: observable,
      call: action,
      alert: action,
      frameReady: action,
      start: action,
      emit: action,
      pressBack: action,
      chooseAlert: action,
      dismissAlert: action,
      closeHostPage: action,
      submitRemark: action,
      dismissToast: action,
      clearLog: action,
      addLog: action,
      finishClose: action,
      act: action,
    });
  }

  // The host side of the bridge

  call(module: string, method: string, argsJson: string): void {
    const args = parseArgs(argsJson);
    const entry: HostCall = { module, method, args, time: Date.now() };
    window.__hostCalls?.push(entry);
    this.addLog('call', `${module}.${method}`, short(args));
    this.act(entry);
  }

  alert(request: AlertRequest): void {
    this.alertRequest = request;
  }

  frameReady(control: BundleControl): void {
    this.control = control;
    this.ready = true;
    this.start();
  }

  // What a person or a test does

  /** Starts the bundle (again) in the same script context, with `record` when given. */
  start(record?: Record<string, unknown>): void {
    if (record) {
      this.record = record;
    }
    this.closed = null;
    this.closing = false;
    this.page = null;
    this.alertRequest = null;
    // The host's own loading dialog stays over the appointment bundle until it asks to hide it.
    this.loadingLayer = this.link.bundle === 'havelojoin' && !this.link.noHelper;
    this.control?.run(JSON.stringify(this.record));
  }

  emit(name: string, payload: unknown): void {
    window.__hostEvents?.push({ name, payload, time: Date.now() });
    this.addLog('event', name, short(payload));
    if (!this.closed) {
      this.control?.emit(name, JSON.stringify(payload ?? null));
    }
  }

  /** The Android back key: a dialog or a native page on top takes it before the bundle. */
  pressBack(): void {
    this.addLog('key', 'back key', '');
    if (this.alertRequest) {
      if (this.alertRequest.cancelable) {
        this.dismissAlert();
      }
      return;
    }
    if (this.page) {
      this.closeHostPage();
      return;
    }
    if (!this.closed && !this.closing) {
      this.control?.pressBack();
    }
  }

  chooseAlert(index: number): void {
    const request = this.alertRequest;
    this.alertRequest = null;
    request?.choose(index);
  }

  dismissAlert(): void {
    const request = this.alertRequest;
    this.alertRequest = null;
    request?.dismiss();
  }

  closeHostPage(): void {
    this.page = null;
  }

  submitRemark(comment: string): void {
    this.page = null;
    this.emit('addAttendCardRemarkMethod', remarkAnswer(comment, this.pictureBase));
  }

  dismissToast(id: number): void {
    this.toasts = this.toasts.filter(toast => toast.id !== id);
  }

  clearLog(): void {
    this.log = [];
    window.__hostCalls?.splice(0);
    window.__hostEvents?.splice(0);
  }

  // How the host answers

  private act({ module, method, args }: HostCall): void {
    if (module === 'BackHandler' && method === 'exitApp') {
      this.closePage('back key');
      return;
    }
    if (module === 'Linking') {
      this.page = { name: String(args[0] ?? ''), payload: { url: args[0] } };
      return;
    }
    if (module !== 'HVReactHelper') {
      return;
    }
    switch (method) {
      case 'show': {
        const id = (this.serial += 1);
        this.toasts = [
          ...this.toasts,
          { id, text: String(args[0] ?? ''), kind: args[1] == null ? '' : String(args[1]) },
        ];
        setTimeout(() => this.dismissToast(id), TOAST_MS);
        break;
      }
      case 'navPop':
        this.closePage('navPop');
        break;
      case 'logout':
        this.closePage('logout');
        break;
      case 'hideDialog':
        this.loadingLayer = false;
        break;
      case 'showMainTabbar':
        this.tabBarVisible = args[0] === true;
        break;
      case 'showPage':
        this.page = {
          name: String(args[0] ?? ''),
          payload: args[1],
          remark: args[0] === 'ATTENDCARD_REMARK',
        };
        break;
      case 'goHouseDetail':
        this.page = { name: 'HOUSE_DETAIL', payload: { house: args[0], flag: args[1] } };
        break;
      case 'callOwnerList':
        this.callOwner(args[0]);
        break;
      case 'requestLocation':
        setTimeout(() => this.emit('callbackAttendCardaddShopLocation', { ...DEMO_SHOP }), LOCATION_DELAY_MS);
        break;
      case 'requestWifi':
        setTimeout(
          () => this.emit('callWifiSSIdBlockMethod', { wifiBSSID: DEMO_WIFI.wifiBSSID }),
          WIFI_DELAY_MS,
        );
        break;
      default:
        // statistical and the rest are only logged.
        break;
    }
  }

  /** The host's call screen; when the call ends the host reports its id. */
  private callOwner(entrust: unknown): void {
    const page: HostPage = { name: 'CALL_OWNER', payload: entrust, call: true };
    this.page = page;
    const dialID = `DIAL-${String((this.dialCount += 1)).padStart(4, '0')}`;
    setTimeout(
      action(() => {
        if (this.page === page) {
          this.page = null;
        }
        if (!this.closed) {
          this.emit('callOwnerSuccess', { dialID });
        }
      }),
      OWNER_CALL_MS,
    );
  }

  private closePage(reason: string): void {
    if (this.closing || this.closed) {
      return;
    }
    this.closing = true;
    setTimeout(() => this.finishClose(reason), CLOSE_DELAY_MS);
  }

  private finishClose(reason: string): void {
    this.control?.unmount();
    this.closed = reason;
    this.closing = false;
    this.page = null;
    this.alertRequest = null;
    this.loadingLayer = false;
  }

  private addLog(kind: LogEntry['kind'], title: string, detail: string): void {
    const entry = { id: (this.serial += 1), time: Date.now(), kind, title, detail };
    this.log = [entry, ...this.log].slice(0, MAX_LOG);
  }
}
