// The phone's status bar: the style of its icons and, on Android, its colour.
import type {ComponentType} from 'react';

export interface AppStatusBarProps {
  barStyle: 'dark-content' | 'light-content';
  backgroundColor: string;
}

export interface StatusBarService {
  /** Sets the status bar while it is drawn; the newest one drawn wins. */
  AppStatusBar: ComponentType<AppStatusBarProps>;
}
