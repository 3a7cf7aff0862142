// The signed-in services that start with the signed-in stack, in their order.
import {useEffect} from 'react';
import {Platform} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useDevToolsSetter} from '../devtools/useDevToolsSetter';
import {inviteUserToDND} from '../permissions/permissionCatalogue';
import {isAndroidPermissionBlocked} from '../permissions/pushPermission';
import {checkNotifications} from '../platform/permissions';
import {setUserId, setUserProperties} from '../services/analytics';
import {useCustomer} from '../services/customer';
// The GPS updater and the geofence-exit service of the locations subsystem.
import {useGpsUpdater} from '../locations/useGpsUpdater';
import {useBackgroundLocationService} from '../locations/useBackgroundLocationService';
import {logger} from '../services/logger';

/** The analytics role of a customer. */
export const userRole = (isAdmin: boolean | undefined) => (isAdmin ? 'vexilo' : 'user');

/** Names the customer to analytics, then invites to do-not-disturb; a failure skips the rest. */
export async function identifyCustomer(id: string, isAdmin: boolean | undefined): Promise<void> {
  await setUserId(id);
  await setUserProperties({user_role: userRole(isAdmin)});
  inviteUserToDND();
}

/** Whether the blocked-notifications screen should open; on iOS only the system status counts. */
export async function notificationsBlocked(): Promise<boolean> {
  const {status} = await checkNotifications();
  if (status === 'blocked') {
    return true;
  }
  return Platform.OS === 'android' && (await isAndroidPermissionBlocked());
}

export function useMainFlowStartup(): void {
  const {customer} = useCustomer();
  useGpsUpdater();
  useDevToolsSetter();

  const customerId = customer?.id;
  const isAdmin = customer?.isAdmin;
  useEffect(() => {
    if (customerId !== undefined) {
      identifyCustomer(customerId, isAdmin).catch(failure => logger.caught('identifyCustomer', failure));
    }
    // Runs again for every new customer id only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerId]);

  useBackgroundLocationService();

  const navigation = useNavigation();
  useEffect(() => {
    notificationsBlocked()
      .then(blocked => {
        if (blocked) {
          navigation.navigate('PushPermissionBlocked');
        }
      })
      .catch(failure => logger.caught('notificationsBlocked', failure));
    // Once per showing of the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
