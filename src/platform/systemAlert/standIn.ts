// The alert-dialog stand-in: every dialog is recorded, and handed to the presenter that the
// browser preview sets so that a person sees it. Tests answer a recorded dialog by pressing
// one of its buttons through the controls.
import {registerReset} from '../resets';
import type {SystemAlert, SystemAlertService} from './contract';

export type AlertPresenter = (alert: SystemAlert) => void;

export const state = {shown: [] as SystemAlert[], presenter: undefined as AlertPresenter | undefined};

export const service: SystemAlertService = {
  show(alert) {
    state.shown.push(alert);
    state.presenter?.(alert);
  },
};

registerReset(() => {
  state.shown = [];
  state.presenter = undefined;
});
