// The alert's two kinds and the icon each one shows.
import {Colors} from '../kit/Colors';
import type {IconName} from '../kit/Icon';

export type AlertKind = 'success' | 'error';

/**
 * The Record over AlertKind makes a kind without both an icon and a colour a compile error, so the
 * two getters can index the table without a fallback.
 */
const LOOKS: Readonly<Record<AlertKind, {icon: IconName; color: string}>> = {
  success: {icon: 'check-circle-outline', color: Colors.success},
  error: {icon: 'alert-circle-outline', color: Colors.red500},
};

export function getAlertIcon(kind: AlertKind): IconName {
  return LOOKS[kind].icon;
}

export function getIconColor(kind: AlertKind): string {
  return LOOKS[kind].color;
}
