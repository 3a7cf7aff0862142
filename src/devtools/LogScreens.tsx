// The developer screens of the request log, the push logs and the native alert history.
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {getApiLogs} from '../services/http';
import {setString} from '../platform/clipboard';
import {showToast} from '../platform/toast';
import {Colors, Typo} from '../ui/kit';
// The alert subsystem's push logs and native alert store.
import {deprecatedGetNotificationLogs} from '../alerts/push/rawNotificationLog';
import {getStoredNotifications} from '../alerts/push/pushLog';
import {AlertStorage} from '../alerts/stores/alertStorage';
import {DevScreen} from './DevScreen';
import {historyEntries, notificationLogsCopy} from './logCopies';
import {maskLogLine, newestFirst} from './masks';
import {logger} from '../services/logger';

/**
 * Both toasts below use it, so a card copy and a whole-log copy stay announced equally long.
 */
const TOAST_TIME = 1000;

/**
 * Reads the log while rendering, so the screen is a snapshot: a request logged later appears only
 * when the component renders again.
 */
export function ApiLogger() {
  // Each line passes through maskLogLine before it reaches the list, so credentials in a request
  // or response are masked on screen. Lines carry no id and may repeat, hence the position as key.
  const lines = newestFirst(getApiLogs()).map(maskLogLine);
  return (
    <DevScreen title="Api logger" testID="api-logger">
      {lines.map((line, index) => (
        <Typo key={index} fontSize="small" style={styles.block} testID="api-log-line">
          {line}
        </Typo>
      ))}
    </DevScreen>
  );
}

/**
 * Joins the raw log and the stored log in one clipboard text. Ordering and masking happen inside
 * notificationLogsCopy, so the entries are handed over as they were read.
 */
export async function copyAllNotificationLogs(): Promise<void> {
  // A failed read of the stored log becomes an empty list, so the raw log is still copied and the
  // toast still shows; the failure goes to the logger only.
  const stored = await getStoredNotifications().catch((failure: unknown) => {
    logger.caught('copyAllNotificationLogs: getStoredNotifications', failure);
    return [];
  });
  // The raw log is fetched after the await, as late as possible before the text is built.
  setString(notificationLogsCopy(deprecatedGetNotificationLogs(), stored));
  showToast({type: 'success', text1: 'Logs guardados en el portapapeles', text2: 'Se guardó el log en el portapapeles', visibilityTime: TOAST_TIME});
}

/**
 * Expects text that is already masked; it copies what it is given, unchanged.
 */
function copyPayload(text: string): void {
  setString(text);
  showToast({type: 'success', text1: 'Payload copiado', text2: 'Se copió el payload al portapapeles', visibilityTime: TOAST_TIME});
}

export function NotificationLogger() {
  // Masking once here gives the card and its copy the same text, so pressing a card copies exactly
  // what it shows. The timestamp is kept as a date object because the card formats it, as a time
  // of day without the date.
  const entries = newestFirst(deprecatedGetNotificationLogs()).map(entry => ({timestamp: entry.timestamp, shown: maskLogLine(entry.notificationData)}));
  return (
    <DevScreen
      title="Notification logger"
      testID="notification-logger"
      rightAction={{icon: 'content-copy', onPress: copyAllNotificationLogs, testID: 'copy-notification-logs'}}>
      {entries.map((entry, index) => (
        <Pressable key={index} style={styles.card} onPress={() => copyPayload(entry.shown)} testID="notification-log-card">
          <Typo center bold fontSize="small">
            {`Arrived at: ${entry.timestamp.toLocaleString({hour: '2-digit', minute: '2-digit', second: '2-digit'})}`}
          </Typo>
          <Typo fontSize="small">{entry.shown}</Typo>
        </Pressable>
      ))}
    </DevScreen>
  );
}

export function NotificationHistory() {
  // Starting from an empty object gives historyEntries something to list before the read ends,
  // which yields no cards.
  const [history, setHistory] = useState<Record<string, unknown>>({});
  // The empty dependency list means one read per mount; alerts stored while the screen is open
  // appear after it is opened again.
  useEffect(() => {
    // Belongs to this run of the effect; it turns false on unmount, and a read that ends later
    // then skips setHistory.
    let current = true;
    AlertStorage.getHistoryNotifications()
      .then(read => current && setHistory(read))
      // A failed read leaves the list empty.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return (
    <DevScreen
      title="Notification History"
      testID="notification-history"
      rightAction={{icon: 'content-copy', onPress: () => setString(JSON.stringify(history)), testID: 'copy-history'}}>
      {historyEntries(history).map(([key, value]) => (
        <Pressable key={key} style={styles.block} onPress={() => setString(JSON.stringify(key))} testID="history-entry">
          <Typo fontSize="small" color={Colors.red600}>
            {key}
          </Typo>
          <Typo fontSize="small">{JSON.stringify(value, null, 2)}</Typo>
        </Pressable>
      ))}
    </DevScreen>
  );
}

const styles = StyleSheet.create({
  block: {padding: 10, borderBottomWidth: 1, borderBottomColor: Colors.shade200},
  card: {margin: 10, padding: 10, borderRadius: 8, backgroundColor: Colors.shade100},
});

