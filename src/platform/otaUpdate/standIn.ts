/*
 * Keeps a running count of update checks, readable through the control, that the registered reset
 * sets back to zero.
 */
import {registerReset} from '../resets';

let checks = 0;

export const otaUpdateStandIn = {
  check(): void {
    checks += 1;
  },
};

registerReset(() => {
  checks = 0;
});

export const otaUpdateControl = {
  checks: () => checks,
};
