// Asking for notification access: the decision at launch, the request of the introduction
// and the returns from the system settings, and the stored memory of a request that ended
// blocked on Android.
// Every platform but iOS takes the Android branches (the browser preview stands in for Android).
import {Platform} from 'react-native';
import {addAppStateListener} from '../platform/appState';
import {getRNNotificationsPermission} from '../platform/nativePermissions';
import {checkNotifications, openSettings, requestNotifications} from '../platform/permissions';
import {StorageTypes} from '../services/StorageTypes';
import {addItem, deleteItem, getItem} from '../services/storage';
import {displayBlockedPermissionsAlert} from './pushDialogs';
import {logger} from '../services/logger';

/**
 * An Android notification request ended blocked and notifications are still not allowed.
 * Once the status reads granted (allowed in the system settings by any road) the stored
 * flag is deleted, so the blocked screen never opens over working notifications.
 */
export async function isAndroidPermissionBlocked(): Promise<boolean> {
  if ((await getItem(StorageTypes.AndroidNotifPermissionBlocked)) !== 'true') {
    return false;
  }
  const {status} = await checkNotifications();
  if (status === 'granted') {
    await deleteItem(StorageTypes.AndroidNotifPermissionBlocked);
    return false;
  }
  return true;
}

/** Whether the push-permission introduction is due at start; the first answer wins. */
export async function shouldRequestPushPermissionOnLaunch(needsAuth: boolean): Promise<boolean> {
  if (needsAuth) {
    return false;
  }
  if (Platform.OS !== 'ios' && (await isAndroidPermissionBlocked())) {
    return false;
  }
  const {status} = await checkNotifications();
  return status === 'denied';
}

/** The system page of the app's notification settings (on iOS, the app's settings page). */
export async function openNotificationSettings(): Promise<void> {
  if (Platform.OS !== 'ios') {
    await getRNNotificationsPermission().openNotificationsSettings();
    return;
  }
  await openSettings();
}

/** Runs `step` once, at the first time the app becomes active again. */
function onceActiveAgain(step: (stopListening: () => void) => void): void {
  const stopListening = addAppStateListener(state => {
    if (state === 'active') {
      step(stopListening);
    }
  });
}

/** After a request or a return from the settings: blocked offers the settings, else the end. */
export async function onCheckNotification(closeScreen: () => void): Promise<void> {
  const {status} = await checkNotifications();
  if (status === 'blocked') {
    displayBlockedPermissionsAlert(() => sendToSettings(closeScreen), closeScreen);
  } else {
    closeScreen();
  }
}

/** "Habilitar": the app's settings page, and the check again on return. */
export function sendToSettings(closeScreen: () => void): void {
  onceActiveAgain(stopListening => {
    stopListening();
    onCheckNotification(closeScreen).catch(failure => logger.caught('sendToSettings: onCheckNotification', failure));
  });
  openSettings().catch(failure => logger.caught('sendToSettings: openSettings', failure));
}

/** "Permitir notificaciones": one request with every option, then the check. */
export async function onRequestPush(closeScreen: () => void): Promise<void> {
  const {status} = await requestNotifications(['alert', 'badge', 'sound', 'criticalAlert']);
  if (Platform.OS !== 'ios' && status === 'blocked') {
    await addItem(StorageTypes.AndroidNotifPermissionBlocked, 'true');
  }
  await onCheckNotification(closeScreen);
}

/**
 * "Ir a configuración" of the blocked screen: on return with notifications granted the flag
 * goes (Android) and the screen closes. A failed status read keeps the listener for the next return.
 */
export function goToSettings(goBack: () => void): void {
  onceActiveAgain(stopListening => {
    checkNotifications()
      .then(async ({status}) => {
        if (status === 'granted') {
          if (Platform.OS !== 'ios') {
            await deleteItem(StorageTypes.AndroidNotifPermissionBlocked);
          }
          goBack();
        }
        stopListening();
      })
      .catch(failure => logger.caught('goToSettings: status on return', failure));
  });
  openNotificationSettings().catch(failure => logger.caught('goToSettings: openNotificationSettings', failure));
}
