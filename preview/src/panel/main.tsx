import React from 'react';
import { createRoot } from 'react-dom/client';

import { DEMO_SESSIONS } from '@/devapi/seed/demo';
import { parseLink } from '@/preview/src/shared/link';

import { ApiStore } from './apiStore';
import { HostStore } from './hostStore';
import { Phone } from './Phone';
import { SidePanel } from './SidePanel';
import './styles.css';

const FALLBACK_API_URL = 'http://127.0.0.1:4010/';

async function apiUrl(): Promise<string> {
  try {
    const response = await fetch('/__preview/config.json', { cache: 'no-store' });
    const config = (await response.json()) as { apiUrl?: unknown };
    const url = typeof config.apiUrl === 'string' && config.apiUrl ? config.apiUrl : FALLBACK_API_URL;
    return url.endsWith('/') ? url : `${url}/`;
  } catch {
    return FALLBACK_API_URL;
  }
}

/** The page around the phone: it plays the host, before the frame with the bundle loads. */
async function main(): Promise<void> {
  const url = await apiUrl();
  const link = parseLink(window.location.search, { apiUrl: url, sessionId: DEMO_SESSIONS.agent });
  const host = new HostStore(link, new URL('./', window.location.href).href);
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
