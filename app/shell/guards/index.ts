export { createPressGuard, holdFor, type PressGuard, usePressGuard } from './pressGuard';
export { Latest, type Ticket, useLatest } from './latest';
export { OPEN_FALLBACK_MS, openFrom } from './whileCovered';
