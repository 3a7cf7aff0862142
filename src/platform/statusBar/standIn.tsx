// Status-bar stand-in: Jest and the browser preview have no status bar, so it draws nothing.
import type {AppStatusBarProps, StatusBarService} from './contract';

function AppStatusBar(_props: AppStatusBarProps) {
  return null;
}

export const service: StatusBarService = {AppStatusBar};
