/*
 * Fetches the demo API's address, turns the page's query into a start record, and mounts the side
 * panel and the phone around one shared HostStore. The address comes first because the link's
 * connection fields and ApiStore are both built from it.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';

import { DEMO_SESSIONS } from '@/devapi/seed/demo';
import { previewApiUrl } from '@/preview/src/shared/apiUrl';
import { parseLink } from '@/preview/src/shared/link';

import { ApiStore } from './apiStore';
import { HostStore } from './hostStore';
import { Phone } from './Phone';
import { SidePanel } from './SidePanel';
import './styles.css';

/** The page around the phone: it plays the host, before the frame with the bundle loads. */
async function main(): Promise<void> {
  const url = await previewApiUrl();
  const link = parseLink(window.location.search, { apiUrl: url, sessionId: DEMO_SESSIONS.agent });
  const host = new HostStore(link, new URL('./', window.location.href).href);
  // Published before the first render, since the frame expects to find the host side here when it
  // loads.
  window.__previewHost = host;
  const api = new ApiStore(url);
  api.load();
  const container = document.getElementById('app');
  if (container) {
    createRoot(container).render(
      <div className="layout">
        <SidePanel host={host} api={api} />
        <main className="stage">
          <Phone host={host} />
        </main>
      </div>,
    );
  }
}

main();
