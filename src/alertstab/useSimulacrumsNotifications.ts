// The planned drills: kept under one storage key and scheduled as local reminders.
import {useCallback, useEffect, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {getTriggerNotifications} from '../platform/localNotifications';
import {logger} from '../services/logger';
import {addItem, getItem} from '../services/storage';
import {StorageTypes} from '../services/StorageTypes';
// The local-notification service of the alert pipeline, and its drill channel.
import {cancelLocalNotification, notificationSchedule} from '../alerts/notifications/localNotifications';
import {Channels} from '../alerts/push/Channels';
import {
  DRILL_CHANNEL_SOUND,
  drillReminderBody,
  makeDrillId,
  parseSimulacrums,
  pendingSimulacrums,
  toSimulacrum,
  type SimulacrumNotification,
} from './simulacrumRules';

const writeList = (list: readonly SimulacrumNotification[]) => addItem(StorageTypes.SimulacrumNotifications, JSON.stringify(list));

/**
 * The drills the notification service still holds on the drill channel: what a list that
 * can no longer be read is rebuilt from, so that no scheduled drill is left without its row.
 */
async function scheduledDrills(): Promise<SimulacrumNotification[]> {
  const waiting = await getTriggerNotifications();
  return waiting
    .filter(({notification}) => Platform.OS !== 'android' || notification.android?.channelId === Channels.DRILL)
    .filter(({notification}) => Platform.OS === 'android' || notification.ios?.sound === DRILL_CHANNEL_SOUND.ios)
    .sort((a, b) => a.timestamp - b.timestamp)
    .map(({notification, timestamp}) => ({id: notification.id, date: new Date(timestamp).toISOString()}));
}

/** The stored list at the card's opening: past drills dropped and the rest written back. */
export async function loadSimulacrums(now: number = Date.now()): Promise<SimulacrumNotification[]> {
  const stored = parseSimulacrums(await getItem(StorageTypes.SimulacrumNotifications));
  let list = stored;
  if (list === undefined) {
    logger.warn('The stored drills are unreadable; rebuilt from the scheduled reminders');
    list = await scheduledDrills().catch((failure: unknown) => {
      logger.caught('loadSimulacrums: scheduledDrills', failure);
      return [];
    });
  }
  const pending = pendingSimulacrums(list, now);
  await writeList(pending);
  return pending;
}

export function useSimulacrumsNotifications() {
  const [pendingNotifications, setPendingState] = useState<SimulacrumNotification[]>([]);
  // The list as last shown, for the next change to build on.
  const current = useRef<SimulacrumNotification[]>([]);
  const setPending = useCallback((list: SimulacrumNotification[]) => {
    current.current = list;
    setPendingState(list);
  }, []);

  useEffect(() => {
    let mounted = true;
    loadSimulacrums()
      .then(list => {
        if (mounted) {
          setPending(list);
        }
      })
      .catch(error => logger.warn('Drills not loaded', error));
    return () => {
      mounted = false;
    };
  }, [setPending]);

  /** Schedules the reminder first: a drill is listed only once its reminder is set. */
  const addNotification = useCallback(async (date: Date) => {
    const entry = toSimulacrum(makeDrillId(), date);
    await notificationSchedule({
      id: entry.id,
      title: 'Simulacro',
      message: drillReminderBody(date),
      date: entry.date,
      channelId: Channels.DRILL,
      soundName: Platform.OS === 'android' ? DRILL_CHANNEL_SOUND.android : DRILL_CHANNEL_SOUND.ios,
    });
    const next = [...current.current, entry];
    setPending(next);
    await writeList(next);
  }, [setPending]);

  /** Cancels the reminder first: a drill leaves the list only once its reminder is gone. */
  const deleteNotification = useCallback(async (id: string) => {
    await cancelLocalNotification(id);
    const next = current.current.filter(entry => entry.id !== id);
    setPending(next);
    await writeList(next);
  }, [setPending]);

  return {pendingNotifications, addNotification, deleteNotification};
}
