/*
 * Keeps a local copy of the demo API's switches and presets for the panel to observe. Each public
 * method sends its requests through one helper and turns a failure into text in `problem`, so
 * callers need not catch. State set after an `await` is wrapped in `runInAction`, because a MobX
 * action covers an async method only up to its first `await`.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ControlState } from '@/devapi/control';
import type { Preset } from '@/devapi/presets';
import type { BundleName } from '@/preview/src/shared/protocol';

export type { FailureMode } from '@/devapi/control';

/** The demo API's switches, as its control path answers them. */
export type ApiSwitches = ControlState;

/** The demo API's switches and presets, as the panel shows them. */
export class ApiStore {
  switches: ApiSwitches | null = null;
  presets: Record<BundleName, Preset[]> | null = null;
  /** Set when the demo API did not answer. */
  problem = '';

  /**
   * `apiUrl` must end with "/", since the control path is appended to it directly.
   */
  constructor(readonly apiUrl: string) {
    makeObservable(this, {
      switches: observableRef,
      presets: observableRef,
      problem: observable,
      load: action,
      set: action,
      reset: action,
    });
  }

  /**
   * A body decides the method: without one it is a GET, and even `{}` makes it a POST.
   */
  private async request(path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.apiUrl}__devapi/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // `fetch` resolves for replies such as 500 as well, so they must be thrown to reach the
    // callers' catch blocks.
    if (!response.ok) {
      throw new Error(`HTTP ${response.status}`);
    }
    return response.json();
  }

  async load(): Promise<void> {
    try {
      // If either request fails, neither result is stored and the earlier values stay.
      const [switches, presets] = await Promise.all([this.request('control'), this.request('presets')]);
      runInAction(() => {
        this.switches = switches as ApiSwitches;
        this.presets = presets as Record<BundleName, Preset[]>;
        this.problem = '';
      });
    } catch (error) {
      runInAction(() => {
        this.problem = `The demo API at ${this.apiUrl} did not answer (${String(error)}).`;
      });
    }
  }

  async set(change: Partial<ApiSwitches>): Promise<void> {
    // Shown at once; the server's answer then confirms it.
    if (this.switches) {
      // A new object is needed, because the field is observed by reference and a change inside the
      // old one would go unnoticed.
      this.switches = { ...this.switches, ...change };
    }
    try {
      const switches = (await this.request('control', change)) as ApiSwitches;
      runInAction(() => {
        this.switches = switches;
      });
    } catch (error) {
      runInAction(() => {
        this.problem = `The switch did not reach the demo API (${String(error)}).`;
      });
    }
  }

  async reset(): Promise<void> {
    try {
      // The empty object is there to make this a POST.
      const switches = (await this.request('reset', {})) as ApiSwitches;
      runInAction(() => {
        this.switches = switches;
      });
    } catch (error) {
      runInAction(() => {
        this.problem = `The demo API did not reset (${String(error)}).`;
      });
    }
  }
}
