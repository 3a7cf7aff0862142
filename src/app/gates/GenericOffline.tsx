// The page of a start that cannot reach the service: a wait of 20 s, then a restart.
import React, {useCallback, useState} from 'react';
import {Image, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import splashLogo from '../../assets/splash-logo.png';
import {restartApp} from '../../platform/appRestart';
import {useInterval} from '../../services/hooks/useInterval';
import {Button, Colors, Typo} from '../../ui/kit';
import {OFFLINE_COUNTDOWN_START, OFFLINE_COUNTDOWN_TICK_MS, nextCount, retryLabel} from './offlineCountdown';

export function GenericOffline() {
  const [count, setCount] = useState(OFFLINE_COUNTDOWN_START);
  const tick = useCallback(() => setCount(nextCount), []);
  useInterval(tick, count > 0 ? OFFLINE_COUNTDOWN_TICK_MS : null);

  return (
    <SafeAreaView style={styles.page} testID="generic-offline">
      <Image source={splashLogo} resizeMode="contain" style={styles.logo} />
      <Typo bold center color={Colors.shade000}>
        Lo sentimos. Estamos teniendo dificultades que impiden tu acceso. Espera, por favor.
      </Typo>
      <Button theme="white" style={styles.retry} disabled={count > 0} onPress={restartApp} testID="offline-retry">
        {retryLabel(count)}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The page sets no colour of its own in the design; the splash's black carries the white text.
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, backgroundColor: Colors.shade900},
  logo: {width: 200, height: 100, marginBottom: 100},
  retry: {width: 200, marginTop: 40},
});
