import { EventEmitter } from './eventEmitter';

/** The end-to-end test object: merged from every update and emitted whole. */
export type E2EData = {
  updateBluetoothMock?: { scannable?: string[]; connectable?: string[] };
  clearAppState?: unknown;
  selectDepotMarker?: unknown;
};

// The end-to-end test bridge is switched off in this edition: only its emitter exists, so
// listeners can subscribe, and nothing ever emits.
export const e2ebridge = {
  IS_E2E: false,
  emitter: new EventEmitter<{ data: (data: E2EData) => void }>(),
};
