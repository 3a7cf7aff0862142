/*
 * Compares the last app version with the current one and lets the result pick between two route
 * names from the remote configuration, returned just as configured.
 */
import {getValue} from '../services/remoteConfig';
import {getInitialTab} from './update/getInitialTab';
import {versionTracker} from './versionTracker';

/** The tab the signed-in stack opens on at this launch. */
export function getMainFlowInitialRoute(): string {
  const updated = versionTracker.didAppUpdate(versionTracker.getLastAppVersion(), versionTracker.getCurrentAppVersion());
  return getInitialTab(updated, {
    defaultInitialRoute: getValue('initial_route').asString(),
    onAppUpdateInitialRoute: getValue('on_update_initial_route').asString(),
  });
}
