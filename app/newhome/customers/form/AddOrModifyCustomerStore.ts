import { makeAutoObservable, toJS } from 'mobx';

import { SUCCESS } from '@/app/shell/newhome/http';
import { asRecord, asText } from '@/app/shell/read';
import type { CustomerIntention } from '@/app/shell/utils/IntentionParse';

import type { PrivateCustomer } from '../types';
import { getEditableCustomer } from './api';
import { blankIntention, intentionChanges } from './intention';

export const MAX_INTENTIONS = 5;
export const SERVER_ERROR = '服务器异常';

/** Fields the server keeps for itself: never sent back with a save. */
const NOT_SAVED = [
  'advisoryTime',
  'registerDate',
  'privateSourceStr',
  'notFollowNum',
  'customerSourceDesc',
  'lastFollowDate',
] as const;

/** The form record a new customer starts from. */
export function startRecord(): PrivateCustomer {
  return {
    advisoryTime: '',
    customerGroupId: '',
    customerGroupName: '',
    customerId: '',
    customerIntentionList: [blankIntention()],
    customerName: '',
    id: '',
    notFollowNum: 0,
    phone: '',
    privateSourceStr: '',
    registerDate: '',
    remark: '',
    customerSource: '',
    customerSourceDesc: '',
  };
}

/** One form's data; made with the screen and dropped with it. */
export class AddOrModifyCustomerStore {
  loading = false;
  submit = false;
  submitParams: PrivateCustomer = startRecord();
  params: { id?: unknown; customerId?: unknown };

  constructor(params: { id?: unknown; customerId?: unknown } | undefined) {
    this.params = { ...params };
    makeAutoObservable(this, { params: false });
  }

  get intentions(): CustomerIntention[] {
    return (this.submitParams.customerIntentionList ?? []) as CustomerIntention[];
  }

  changeSubmit(value: boolean) {
    this.submit = value;
  }

  changeLoading(value: boolean) {
    this.loading = value;
  }

  setField(field: 'customerName' | 'phone' | 'remark', value: string) {
    this.submitParams[field] = value;
  }

  /** A source or group chosen on the choice screen. */
  choose(field: string, item: unknown) {
    const { key, value } = asRecord(item);
    if (field === 'customerGroupName') {
      this.submitParams.customerGroupId = key;
      this.submitParams.customerGroupName = asText(value);
    } else {
      this.submitParams.customerSource = asText(key);
      this.submitParams.customerSourceDesc = asText(value);
    }
  }

  chooseForIntention(intention: CustomerIntention, field: string, item: unknown) {
    const changes = intentionChanges(field, item);
    if (changes) {
      Object.assign(intention, changes);
    }
  }

  addIntention() {
    if (this.intentions.length < MAX_INTENTIONS) {
      this.submitParams.customerIntentionList = [...this.intentions, blankIntention()];
    }
  }

  deleteIntention(position: number) {
    this.submitParams.customerIntentionList = this.intentions.filter((_, index) => index !== position);
  }

  /**
   * The modify form's load; a refused or failed one leaves the start record. `current` says
   * whether the answer still counts: one that comes after the form left changes nothing.
   */
  async getData(
    current: () => boolean = () => true,
  ): Promise<'loaded' | 'refused' | 'failed' | 'session-end' | 'left'> {
    this.changeLoading(true);
    const reply = await getEditableCustomer(asText(this.params.id));
    if (!current()) {
      return 'left';
    }
    this.changeLoading(false);
    if (!reply.ok) {
      return reply.kind === 'session-end' ? 'session-end' : 'failed';
    }
    const loaded = reply.envelope.result;
    if (reply.envelope.status !== SUCCESS || !loaded) {
      return 'refused';
    }
    this.merge(loaded);
    return 'loaded';
  }

  private merge(loaded: PrivateCustomer) {
    Object.assign(this.submitParams, loaded);
  }

  /** What a save sends: the form record without the server's own fields. */
  saveBody(): Record<string, unknown> {
    const body: Record<string, unknown> = toJS(this.submitParams);
    NOT_SAVED.forEach(field => delete body[field]);
    return body;
  }
}
