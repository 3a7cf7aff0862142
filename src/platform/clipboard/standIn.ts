// The clipboard stand-in: one text in memory, and every text put there since the last reset.
import {registerReset} from '../resets';
import type {ClipboardService} from './contract';

export const state = {text: '', writes: [] as string[]};

export const service: ClipboardService = {
  setString(value) {
    state.text = value;
    state.writes.push(value);
  },
  async getString() {
    return state.text;
  },
};

registerReset(() => {
  state.text = '';
  state.writes = [];
});
