// The live rows with their running countdowns, published to the parts of the view that show
// them: each row and the detection line read what they need on their own, so a tick redraws
// only the texts whose second moved, while the page keeps its drawing.
import type {AlertedSegment} from '../stores/StoredAlert';
import {tickCountdowns} from './quakeRules';

export interface CountdownStore {
  subscribe: (listener: () => void) => () => void;
  /** The rows as they count now. */
  getRows: () => AlertedSegment[];
  /** When the rows last changed: at a read, or at the tick that moved a countdown. */
  getMovedAt: () => number;
  /** Rows from a new read of the alert store. */
  setRows: (rows: AlertedSegment[], now?: number) => void;
  /** One tick of the countdowns; tells whether any row differs from the clock. */
  tick: (now: number) => {rows: AlertedSegment[]; changed: boolean};
}

export function createCountdownStore(): CountdownStore {
  let rows: AlertedSegment[] = [];
  let movedAt = Date.now();
  const listeners = new Set<() => void>();
  const publish = () => listeners.forEach(listener => listener());
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getRows: () => rows,
    getMovedAt: () => movedAt,
    setRows(next, now = Date.now()) {
      rows = next;
      movedAt = now;
      publish();
    },
    tick(now) {
      const result = tickCountdowns(rows, now);
      if (result.rows !== rows) {
        rows = result.rows;
        movedAt = now;
        publish();
      }
      return result;
    },
  };
}
