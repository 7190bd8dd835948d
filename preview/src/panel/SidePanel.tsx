/*
 * Gives a person the controls around the phone, which take effect in three ways. Bundle, preset
 * and helper choices load the whole page again with a new query, so both stores start over. An
 * edited record or a host event goes through the host store to the bundle already in the frame.
 * The demo API switches go through the API store, whose replies set what the controls show. Text
 * being edited lives in the rows' own state and reaches a store only when its button is pressed.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { hostEventExamples } from '@/preview/src/shared/hostEvents';
import { linkFor } from '@/preview/src/shared/link';
import { BUNDLES, type BundleName } from '@/preview/src/shared/protocol';

import type { ApiStore, FailureMode } from './apiStore';
import type { HostStore } from './hostStore';

/**
 * Milliseconds. A select hands its value back as text, so picking 300 gives "300", which is turned
 * into the number 300 before it is sent.
 */
const LATENCIES = [0, 300, 1000, 3000, 10000];
/**
 * `value` is what is sent to the demo API as `failure`, while `label` is only shown; the type ties
 * the values to the modes the API knows.
 */
const FAILURES: { value: FailureMode; label: string }[] = [
  { value: 'none', label: 'none' },
  { value: 'http-500', label: 'HTTP 500' },
  { value: 'not-json', label: 'not JSON' },
  { value: 'refused', label: 'refused by the server' },
];

/**
 * Assigning `search` navigates, so unsaved text in the panel and the call log are lost; what must
 * survive has to be in the query.
 */
const go = (query: string) => {
  window.location.search = query;
};

function EventRow({ host, name, example }: { host: HostStore; name: string; example: unknown }) {
  // The examples are built again on each render of the panel, which happens with every new log
  // entry. The state takes only the first one, so an edited payload is not overwritten.
  const [text, setText] = useState(JSON.stringify(example, null, 2));
  const [problem, setProblem] = useState('');
  const send = () => {
    try {
      // Parsing comes first, so text that is not JSON, an empty box included, throws before
      // anything is logged or emitted. After the page has closed the store still logs the event
      // but does not pass it to the bundle.
      host.emit(name, JSON.parse(text));
      setProblem('');
    } catch {
      setProblem('not JSON');
    }
  };
  return (
    <div className="event-row">
      <div className="event-head">
        <code>{name}</code>
        <button type="button" aria-label={`send ${name}`} onClick={send}>
          Send
        </button>
      </div>
      <textarea
        aria-label={`${name} payload`}
        value={text}
        rows={3}
        onChange={e => setText(e.target.value)}
      />
      {problem ? <div className="problem">{problem}</div> : null}
    </div>
  );
}

function RecordEditor({ host }: { host: HostStore }) {
  // Seeded once from the record the store holds at mount. Presets load the page again, so the
  // editor then mounts with the preset's record.
  const [text, setText] = useState(JSON.stringify(host.record, null, 2));
  const [problem, setProblem] = useState('');
  const run = () => {
    try {
      const record: unknown = JSON.parse(text);
      // `typeof` gives "object" for null and for arrays too, so both need their own test: `null`,
      // `[1]` and `5` all parse as JSON yet are turned away here. The thrown text is not shown, as
      // the catch below sets one message for every case.
      if (typeof record !== 'object' || record === null || Array.isArray(record)) {
        throw new Error('not an object');
      }
      const next = record as Record<string, unknown>;
      // Puts the new record in the address without a page load, so the frame and the log stay and
      // a later reload has this record.
      window.history.replaceState(null, '', linkFor({ ...host.link, record: next }));
      // The store keeps the record and runs it in the same frame, which unmounts the previous run
      // first. If the frame is not ready yet, the record waits in the store and is used once the
      // frame reports in.
      host.start(next);
      setProblem('');
    } catch {
      setProblem('The start record must be a JSON object.');
    }
  };
  return (
    <section>
      <h2>Start record</h2>
      <textarea
        aria-label="start record"
        className="record"
        value={text}
        rows={10}
        onChange={e => setText(e.target.value)}
      />
      {problem ? <div className="problem">{problem}</div> : null}
      <button type="button" onClick={run}>
        Run this record
      </button>
    </section>
  );
}

/** Presets, the start record, host events, the back key and the demo API's switches. */
export const SidePanel = observer(function SidePanelView({ host, api }: { host: HostStore; api: ApiStore }) {
  const { link } = host;
  // Empty until the API store has loaded, so the panel can be drawn before the demo API answers or
  // without it.
  const presets = api.presets?.[link.bundle] ?? [];
  // Null until the first successful load; the controls of the demo API stay hidden until then.
  const switches = api.switches;
  // Callers choose the record: another bundle starts with `{}`, a preset brings its own, and the
  // helper checkbox passes `host.record` rather than the link's, which would lack edits run since
  // the page loaded. The helper setting and frame size carry over unless given.
  const open = (bundle: BundleName, record: Record<string, unknown>, noHelper = link.noHelper) =>
    go(linkFor({ bundle, record, noHelper, frame: link.frame }));
  return (
    <aside className="panel">
      <section>
        <h2>Bundle</h2>
        <div className="buttons">
          {BUNDLES.map(bundle => (
            <button
              key={bundle}
              type="button"
              className={bundle === link.bundle ? 'selected' : ''}
              onClick={() => open(bundle, {})}>
              {bundle}
            </button>
          ))}
        </div>
        <h3>Presets</h3>
        <div className="buttons">
          {presets.map(preset => (
            <button key={preset.label} type="button" onClick={() => open(link.bundle, preset.record)}>
              {preset.label}
            </button>
          ))}
        </div>
        <label className="switch">
          <input
            type="checkbox"
            checked={link.noHelper}
            onChange={e => open(link.bundle, host.record, e.target.checked)}
          />
          Start without HVReactHelper
        </label>
      </section>
      <RecordEditor host={host} />
      <section>
        <h2>Android</h2>
        <button type="button" className="back-key" onClick={() => host.pressBack()}>
          Back key
        </button>
      </section>
      <section>
        <h2>Demo API</h2>
        {api.problem ? <div className="problem">{api.problem}</div> : null}
        {switches ? (
          <>
            <label>
              Latency{' '}
              <select
                aria-label="latency"
                value={switches.latencyMs}
                onChange={e => api.set({ latencyMs: Number(e.target.value) })}>
                {LATENCIES.map(ms => (
                  <option key={ms} value={ms}>
                    {ms} ms
                  </option>
                ))}
              </select>
            </label>
            <label>
              Failing replies{' '}
              <select
                aria-label="failing replies"
                value={switches.failure}
                onChange={e => api.set({ failure: e.target.value as FailureMode })}>
                {FAILURES.map(failure => (
                  <option key={failure.value} value={failure.value}>
                    {failure.label}
                  </option>
                ))}
              </select>
            </label>
            <label className="switch">
              <input
                type="checkbox"
                checked={switches.sessionEnded}
                onChange={e => api.set({ sessionEnded: e.target.checked })}
              />
              End of the session
            </label>
            <button type="button" onClick={() => api.reset()}>
              Reset demo data
            </button>
          </>
        ) : null}
      </section>
      <section>
        <h2>Host events</h2>
        {hostEventExamples(new URL('./', window.location.href).href).map(event => (
          <EventRow key={event.name} host={host} name={event.name} example={event.payload} />
        ))}
      </section>
      <section>
        <h2>
          Host calls{' '}
          <button type="button" className="small" onClick={() => host.clearLog()}>
            clear
          </button>
        </h2>
        <ol className="log" data-testid="host.log">
          {host.log.map(entry => (
            <li key={entry.id} className={`log-${entry.kind}`}>
              <span className="log-time">{new Date(entry.time).toLocaleTimeString()}</span>{' '}
              <b>{entry.title}</b> <code>{entry.detail}</code>
            </li>
          ))}
        </ol>
      </section>
    </aside>
  );
});
