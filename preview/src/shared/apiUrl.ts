const FALLBACK_API_URL = 'http://127.0.0.1:4010/';

/** The demo API's address as the preview's server hands it out, always ending in "/". */
export async function previewApiUrl(): Promise<string> {
  try {
    const response = await fetch('/__preview/config.json', { cache: 'no-store' });
    const config = (await response.json()) as { apiUrl?: unknown };
    const url = typeof config.apiUrl === 'string' && config.apiUrl ? config.apiUrl : FALLBACK_API_URL;
    return url.endsWith('/') ? url : `${url}/`;
  } catch {
    return FALLBACK_API_URL;
  }
}

/** Where the preview's map pictures come from: the demo API's stand-in map service. */
export const mapStandInBase = (apiUrl: string) => `${apiUrl}__devapi/map/`;
