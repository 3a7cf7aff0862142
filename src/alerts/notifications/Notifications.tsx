// What the user was notified of: informative pushes, quake alerts and drills of the last 30
// days, and microquakes, newest first. Opening the screen marks everything as seen.
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, FlatList, Image, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {DateTime} from 'luxon';
import {logger} from '../../services/logger';
import {Colors, Header, Page, SectionHeader, Typo} from '../../ui/kit';
import {Icon} from '../../ui/kit/Icon';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {calculateIntensity, getIntensityMarkerImg, intensityToColor} from '../../ui/intensity';
import {clearBadge} from './localNotifications';
import {useInAppNotificationCenterContext} from './InAppNotificationCenter';
import {NewsIcon, RedqvAlertIcon} from './NotificationPictures';
import {
  arrivalTimeText,
  getInfoNotifications,
  getMicroquakeNotifications,
  getQuakeNotifications,
  notificationRowKeys,
  sortNotificationRows,
  type InfoListItem,
  type MicroquakeListItem,
  type NotificationListItem,
  type QuakeListItem,
} from './notificationRows';

/**
 * Shared by the quake, informative and microquake rows, so a change here alters the frame of all
 * three.
 */
export const rowStyle = StyleSheet.create({
  row: {
    backgroundColor: Colors.shade000,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.shade300,
    marginVertical: 5,
  },
  header: {marginBottom: 10},
});

/**
 * Luxon gives null for a time it cannot express, such as an invalid one; the row then shows an
 * empty time.
 */
const relativeTime = (timestamp: number) => DateTime.fromMillis(timestamp).setLocale('es').toRelative({style: 'short'}) ?? '';

/**
 * Shows the place name beside the intensity. The raw number goes to three helpers, for the marker
 * image, the colour and the displayed value, and the image is left out when there is no marker for
 * it.
 */
export function SensorItem({intensity, clusterName}: {intensity: number; clusterName: string}) {
  const marker = getIntensityMarkerImg(intensity);
  return (
    <View style={styles.sensorBox}>
      <View style={styles.flex}>
        <Typo bold color={Colors.shade800}>
          {clusterName}
        </Typo>
        <Typo color={Colors.shade700}>
          Intensidad:{' '}
          <Typo bold color={intensityToColor(intensity)}>
            {calculateIntensity(intensity)}
          </Typo>
        </Typo>
      </View>
      {marker ? <Image source={marker} style={styles.marker} resizeMode="contain" /> : null}
    </View>
  );
}

/**
 * Serves both quakes and drills. They differ in the title and in the sensor block, which a drill
 * does not show. The first column is the delay between start and impact, worked out by
 * arrivalTimeText; the second is the start itself as a Spanish short date with seconds.
 */
export function SensorQuakeRow({item}: {item: QuakeListItem}) {
  const t = useTranslate();
  const isDrill = item.type === 'Drill';
  return (
    <View style={rowStyle.row} testID="notification-quake-row">
      <SectionHeader
        title={t(isDrill ? 'notifications-screen.sensor-quake.drill-title' : 'notifications-screen.sensor-quake.quake-title')}
        titleSize="medium"
        leftComponent={<RedqvAlertIcon />}
        style={rowStyle.header}
      />
      <View style={styles.columns}>
        <View style={styles.left}>
          <Typo bold color={Colors.shade800}>{t('notifications-screen.sensor-quake.eta')}</Typo>
          <Typo style={styles.below}>{arrivalTimeText(item.date, item.dateImpact)}</Typo>
        </View>
        <View style={styles.right}>
          <Typo bold color={Colors.shade800}>{t('notifications-screen.sensor-quake.sent-at')}</Typo>
          <Typo style={styles.below}>{DateTime.fromISO(item.date).setLocale('es').toLocaleString(DateTime.DATETIME_SHORT_WITH_SECONDS)}</Typo>
        </View>
      </View>
      {isDrill ? null : (
        <View style={styles.sensorBlock}>
          <Typo bold color={Colors.shade800}>{t('notifications-screen.sensor-quake.closest-epicenter')}</Typo>
          <SensorItem intensity={item.intensity} clusterName={item.clusterName || t('notifications-screen.sensor-quake.cluster-unknown')} />
        </View>
      )}
    </View>
  );
}

/**
 * Common head of the informative and microquake rows. Only informative rows pass a subtitle, and
 * an empty one takes no space. The time is relative to the moment of rendering and does not tick
 * by itself.
 */
function TitleAndTime({title, subtitle, timestamp}: {title: string; subtitle?: string; timestamp: number}) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.flex}>
        <Typo bold color={Colors.shade800}>{title}</Typo>
        {subtitle ? <Typo bold color={Colors.shade700}>{subtitle}</Typo> : null}
      </View>
      <Typo fontSize="small" color={Colors.shade600}>{relativeTime(timestamp)}</Typo>
    </View>
  );
}

export function InfoNotificationRow({item}: {item: InfoListItem}) {
  return (
    <View style={rowStyle.row} testID="notification-info-row">
      <SectionHeader title="Notificación informativa" titleSize="medium" leftComponent={<NewsIcon />} style={rowStyle.header} />
      <TitleAndTime title={item.title} subtitle={item.subtitle} timestamp={item.timestamp} />
      <Typo style={styles.below}>{item.message}</Typo>
    </View>
  );
}

export function MicroquakeNotificationRow({item}: {item: MicroquakeListItem}) {
  return (
    <View style={rowStyle.row} testID="notification-microquake-row">
      <SectionHeader title="Sismo local" titleSize="medium" leftComponent={<RedqvAlertIcon />} style={rowStyle.header} />
      <TitleAndTime title={item.title} timestamp={item.timestamp} />
      <Typo style={styles.below}>{item.message}</Typo>
    </View>
  );
}

/**
 * The list shows this only once loading has ended without rows; until then the spinner takes its
 * place.
 */
export function EmptyListItem() {
  const t = useTranslate();
  return (
    <View style={styles.empty} testID="notifications-empty">
      <View style={styles.bellBackdrop}>
        <Icon name="bell-outline" size={80} color={Colors.shade700} />
      </View>
      <Typo bold fontSize="xx-large" color={Colors.shade500} style={styles.gap} center>
        {t('notifications-screen.empty-title')}
      </Typo>
      <Typo fontSize="large" color={Colors.shade500} style={styles.gap} center>
        {t('notifications-screen.empty-description')}
      </Typo>
    </View>
  );
}

/**
 * The default branch takes both 'SensorQuake' and 'Drill', the two types of a QuakeListItem. A new
 * kind of row needs its own case, or it would fall through to the quake row. Being outside the
 * component, the function stays the same between renders, so the list is not handed a new renderer
 * each time.
 */
function renderRow({item}: {item: NotificationListItem}) {
  switch (item.type) {
    case 'Info':
      return <InfoNotificationRow item={item} />;
    case 'Microquake':
      return <MicroquakeNotificationRow item={item} />;
    default:
      return <SensorQuakeRow item={item} />;
  }
}

/**
 * Joins two kinds of data: informative rows are derived from the context's log on every render, so
 * a new push appears while the screen is open, whereas quake and microquake rows are held in state
 * from the opening load.
 */
export function Notifications() {
  const t = useTranslate();
  const navigation = useNavigation();
  const {notifications, updateLastSeen} = useInAppNotificationCenterContext();
  // Starts true so that the first render shows the spinner and not the empty view.
  const [loading, setLoading] = useState(true);
  const [fixed, setFixed] = useState<{quakes: QuakeListItem[]; microquakes: MicroquakeListItem[]}>({quakes: [], microquakes: []});

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      // Each source has its own try block and starts as an empty list, so a failure in one is
      // logged and the other still gives its rows.
      let quakes: QuakeListItem[] = [];
      try {
        quakes = await getQuakeNotifications();
      } catch (error) {
        logger.error('getQuakeNotifications', error);
      }
      let microquakes: MicroquakeListItem[] = [];
      try {
        // Works on the log as the context held it at the screen's first render, because the effect
        // closes over that value.
        microquakes = getMicroquakeNotifications(notifications);
      } catch (error) {
        logger.error('getMicroquakeNotifications', error);
      }
      // Neither call is awaited: storing the visit and resetting the badge must not delay the
      // rows, and their failures are only warnings. Both stand outside the mounted check, so they
      // run even if the user left during the load.
      updateLastSeen().catch(error => logger.warn('Last visit not stored', error));
      clearBadge().catch(error => logger.warn('Badge not reset', error));
      if (mounted) {
        // Rows are stored before loading ends, so the list never shows the empty view while loaded
        // quakes are waiting to be set.
        setFixed({quakes, microquakes});
        setLoading(false);
      }
    };
    load();
    return () => {
      mounted = false;
    };
    // Once, when the screen opens: quake and microquake rows stay as they were then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While loading, informative rows are held back too, so that all kinds appear together.
  // Afterwards a new informative push from 5 seconds ago lands above a quake from an hour ago,
  // without a reload.
  const rows = loading ? [] : sortNotificationRows(getInfoNotifications(notifications), fixed.quakes, fixed.microquakes);
  const keys = notificationRowKeys(rows);
  // Looks keys up by row object, not by content. Informative rows are new objects on each render,
  // so the map must be built from the same rows array that goes to the list.
  const keyOf = new Map(rows.map((row, index) => [row, keys[index]]));

  return (
    <Page testID="notifications-screen">
      <Header
        title={t('notifications-screen.title')}
        tintColor={Colors.shade900}
        leftAction={{icon: 'arrow-left', onPress: () => navigation.goBack(), testID: 'notifications-back'}}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={item => keyOf.get(item) ?? String(item.timestamp)}
        renderItem={renderRow}
        initialNumToRender={7}
        removeClippedSubviews
        ListEmptyComponent={loading ? <ActivityIndicator size="large" style={styles.spinner} testID="notifications-loading" /> : <EmptyListItem />}
      />
    </Page>
  );
}

/**
 * The content container's flexGrow lets the spinner and the empty view, both with flex 1, fill the
 * height of the list and centre in it. The two quake columns share the width in the ratio 0.55 to
 * 0.5, about 52% and 48%, since together they exceed 1.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  list: {backgroundColor: Colors.shade300},
  listContent: {flexGrow: 1},
  spinner: {flex: 1},
  columns: {flexDirection: 'row'},
  left: {flex: 0.55},
  right: {flex: 0.5},
  below: {marginTop: 5},
  sensorBlock: {marginTop: 15},
  sensorBox: {marginTop: 10, padding: 8, backgroundColor: Colors.shade300, flexDirection: 'row', alignItems: 'center'},
  marker: {height: 30, width: 30},
  titleRow: {flexDirection: 'row', alignItems: 'flex-start'},
  empty: {flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12},
  bellBackdrop: {padding: 20, borderRadius: 100, backgroundColor: `${Colors.shade500}59`},
  gap: {marginTop: 15},
});
