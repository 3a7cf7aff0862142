/*
 * Draws the start-up splash and picks what stands under its logo from the offline flag in the
 * store and a timer started on mount. Being offline gives a block whose button runs the session
 * check again, and a start that drags on gives a line of text. Neither choice is stored: both
 * follow from the current flag and timer at each render.
 */
import React, {useEffect, useState, type ReactNode} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import splashLogo from '../../assets/splash-logo.png';
import {AppStatusBar} from '../../platform/statusBar';
import {isOffline} from '../../services/store/authSlice';
import {useAppSelector} from '../../services/store/store';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {Button, Colors, Typo} from '../../ui/kit';
import {useSessionCheck} from './useSessionCheck';

/** The splash shows its low-connectivity line once the start has taken this long. */
export const SERVER_DOWN_HINT_DELAY_MS = 4000;

/** The bare splash: the logo on black, with whatever goes below it. */
export function SplashView({children}: {children?: ReactNode}) {
  return (
    <View style={styles.splash} testID="splash">
      <Image source={splashLogo} style={styles.logo} resizeMode="contain" />
      {children}
    </View>
  );
}

/** No network: the way forward is to check the session again. */
export function SplashOffline() {
  const t = useTranslate();
  const {onCheckSession} = useSessionCheck();
  return (
    <View style={styles.offline} testID="splash-offline">
      <Typo bold center color={Colors.shade000} fontSize="medium" style={styles.line}>
        {t('offline.title')}
      </Typo>
      <Typo center color={Colors.shade000} fontSize="medium" style={styles.line}>
        {t('offline.description')}
      </Typo>
      <Button theme="white" style={styles.retry} onPress={onCheckSession} testID="splash-retry">
        {t('offline.button')}
      </Button>
    </View>
  );
}

/**
 * Shown on elapsed time alone while the store is not offline; no reply of a server is looked at.
 * It has no button, so the user can just wait.
 */
export function SplashServerDown() {
  const t = useTranslate();
  return (
    <View style={styles.block} testID="splash-server-down">
      <Typo bold center color={Colors.shade000}>
        {t('offline.low-connectivity')}
      </Typo>
    </View>
  );
}

/**
 * At most one block shows, and offline wins over slow: offline at 5000 ms gives the retry block,
 * and if the flag then falls the low-connectivity line appears at once. With bypassNetworkCheck
 * the logo stands alone whatever the flag and timer say.
 */
export function SplashScreen({bypassNetworkCheck = false}: {bypassNetworkCheck?: boolean}) {
  const offline = useAppSelector(isOffline);
  // Goes from false to true once and is not set back while the splash is mounted.
  const [slow, setSlow] = useState(false);

  // The empty dependency list gives one timer per mount, so the delay counts from the opening of
  // the splash and a change of the offline flag does not restart it. A splash gone after 1500 ms
  // clears its timer and no state is set on it later.
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SERVER_DOWN_HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <>
      <AppStatusBar barStyle="light-content" backgroundColor={Colors.shade900} />
      <SplashView>
        {!bypassNetworkCheck && offline ? <SplashOffline /> : null}
        {!bypassNetworkCheck && !offline && slow ? <SplashServerDown /> : null}
      </SplashView>
    </>
  );
}

/**
 * The logo takes its height from its width: in a splash 400 wide it is 200 wide and, at a ratio of
 * 2, 100 high.
 */
const styles = StyleSheet.create({
  splash: {flex: 1, backgroundColor: Colors.shade900, alignItems: 'center', justifyContent: 'center'},
  // The picture is twice as wide as it is high.
  logo: {width: '50%', height: undefined, aspectRatio: 2},
  offline: {alignSelf: 'stretch'},
  block: {alignSelf: 'stretch', paddingHorizontal: 22},
  line: {marginVertical: 12},
  retry: {marginHorizontal: 22},
});
