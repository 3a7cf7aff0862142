// The stored push log after 10,000 pushes through the one push handler: its size in bytes and
// entries, and the time one push spends once the log is full.
import {Platform} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {onNotification} from '../src/alerts/push/onNotification';
import {PUSH_LOG_LIMIT, PUSH_LOG_MAX_BYTES, getStoredNotifications, utf8Length} from '../src/alerts/push/pushLog';
import {pushControl} from '../src/platform/push/standIn';
import {median, ms, percentile, preciseNow, report} from './stats';

const PUSHES = 10000;
/** About the size of the biggest messages a push service delivers (4 kB of data, in two fields). */
const TEXT = 'Sismo de prueba con texto largo, acentos y eñes. '.repeat(40);

test(`the stored push log after ${PUSHES} pushes`, async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const lastThousand: number[] = [];
  for (let i = 0; i < PUSHES; i++) {
    const message = pushControl.androidMessage({title: `Aviso ${i}`, message: `${i} ${TEXT}`, deeplink: `quiravel://news/${i}`});
    const start = preciseNow();
    await onNotification(message);
    if (i >= PUSHES - 1000) {
      lastThousand.push(preciseNow() - start);
    }
  }
  const index = (await AsyncStorage.getItem('@quiravel-notifications-log')) ?? '';
  const log = await getStoredNotifications();
  report(`Push log: ${PUSHES} pushes of about ${utf8Length(TEXT) + 20} bytes of text each`, [
    `stored entries: ${utf8Length(JSON.stringify(log))} bytes as one list (limit ${PUSH_LOG_MAX_BYTES}), ${log.length} entries (limit ${PUSH_LOG_LIMIT}); the index under the log key: ${utf8Length(index)} bytes`,
    `one push with the log full: median ${ms(median(lastThousand))}, p95 ${ms(percentile(lastThousand, 95))}`,
  ]);
}, 600000);
