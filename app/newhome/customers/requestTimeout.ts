/** How long a customer screen waits for a load or a save before it shows the failure. */
export const LOAD_TIMEOUT_MS = 15000;
