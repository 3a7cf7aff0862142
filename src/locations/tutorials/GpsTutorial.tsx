// The iOS GPS tutorial: an introduction and four slides that ask, in order, for location
// always and motion, moved through by their buttons only.
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {checkMultiple, openSettings, requestPermission} from '../../platform/permissions';
import {useAppState} from '../../services/hooks/useAppState';
import {useAsyncEffect} from '../../services/hooks/useAsyncEffect';
import {StorageTypes} from '../../services/StorageTypes';
import {Colors} from '../../ui/kit';
import {useOneTimeFeature} from '../useOneTimeFeature';
import {GPS_TUTORIAL_PAGES, LAST_SLIDE, LOCATION_SLIDE, isBlockedSlide, slideDescription, type LocationStatuses} from './gpsTutorialPages';
import {PermissionPage} from './PermissionPage';
import {PermissionPageMultimedia} from './PermissionPageMultimedia';
import {logger} from '../../services/logger';

/**
 * Position of the motion page, counted from 1 as in `GPS_TUTORIAL_PAGES`; reordering the pages
 * means changing this number too.
 */
const MOTION_SLIDE = 2;

async function readLocationStatuses(): Promise<LocationStatuses> {
  const read = await checkMultiple(['location-always', 'location-when-in-use']);
  return {always: read['location-always'], whenInUse: read['location-when-in-use']};
}

export function GpsTutorial({onFinish}: {onFinish: () => void}) {
  const navigation = useNavigation();
  const {enableFeature} = useOneTimeFeature(StorageTypes.OneTimePermissionsMigration);
  const [slide, setSlide] = useState(0);
  const [statuses, setStatuses] = useState<LocationStatuses>({});

  // The empty dependency list keeps one identity across renders, so the effect and the foreground
  // callback built on it do not change either.
  const refreshStatuses = useCallback(async () => {
    setStatuses(await readLocationStatuses());
  }, []);
  useAsyncEffect(refreshStatuses, []);
  // The permission can change in the system settings while the app is in the background, so the
  // statuses are read again on return.
  const onForeground = useCallback(() => {
    refreshStatuses().catch(failure => logger.caught('GpsTutorial: refreshStatuses', failure));
  }, [refreshStatuses]);
  useAppState({onForeground});

  // The cap keeps the page lookup in range: from 3 it gives 4, and from 4 it stays at 4.
  const moveOn = () => setSlide(current => Math.min(LAST_SLIDE, current + 1));

  const onLocationNext = async () => {
    // iOS shows no prompt for a blocked permission. The slide stays until the foreground read
    // reports a new status and the button is pressed again.
    if (statuses.always === 'blocked') {
      await openSettings();
      return;
    }
    if (statuses.always === 'granted') {
      moveOn();
      return;
    }
    const answer = await requestPermission('location-always');
    // Merging keeps the when-in-use status, which chooses the description if the answer is
    // blocked; the button then turns to the settings as well.
    setStatuses(current => ({...current, always: answer}));
    if (answer === 'granted') {
      moveOn();
    }
  };

  const onNext = async () => {
    if (slide === LOCATION_SLIDE) {
      await onLocationNext();
    } else if (slide === MOTION_SLIDE) {
      // Motion is asked for, and the tutorial goes on whatever the answer.
      await requestPermission('motion').catch(failure => logger.caught('GpsTutorial: motion request', failure));
      moveOn();
    } else if (slide === LAST_SLIDE) {
      // The flag is stored before `onFinish` runs. If storing rejects, `onFinish` is not called
      // and the last slide stays.
      await enableFeature();
      onFinish();
    } else {
      // Of the slides that have a footer, only slide 3 comes here, as it asks for no permission.
      moveOn();
    }
  };

  if (slide === 0) {
    return (
      <View style={styles.screen} testID="gps-tutorial">
        <PermissionPageMultimedia
          onNext={() => {
            // The catch comes before the move, so a failed status read is logged and the tutorial
            // still goes on to slide 1.
            refreshStatuses()
              .catch(failure => logger.caught('GpsTutorial: refreshStatuses', failure))
              .then(moveOn);
          }}
          onExit={() => navigation.goBack()}
        />
      </View>
    );
  }

  // Slide 0 has returned above, so slides 1 to 4 map to indexes 0 to 3.
  const content = GPS_TUTORIAL_PAGES[slide - 1];
  const isBlocked = isBlockedSlide(slide, statuses);
  return (
    <SafeAreaView style={styles.screen} testID="gps-tutorial">
      <PermissionPage
        title={content.title}
        subtitle={content.subtitle}
        image={content.image}
        description={slideDescription(slide, statuses)}
        page={slide}
        isLast={slide === LAST_SLIDE}
        isBlocked={isBlocked}
        onBack={() => setSlide(current => Math.max(0, current - 1))}
        // A failed or refused request keeps the slide; nothing is shown.
        onNext={() => {
          onNext().catch(failure => logger.caught('GpsTutorial: next', failure));
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.shade000},
});
