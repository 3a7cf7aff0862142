// The phone's status bar: the style of its icons and, on Android, its colour.
import {service} from './standIn';

export type {AppStatusBarProps} from './contract';

/** Sets the status bar while it is drawn; the newest one drawn wins. */
export const AppStatusBar = service.AppStatusBar;
