// Alerts in do-not-disturb mode: the answer can be changed only once the access is granted.
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
// The permissions subsystem's catalogue service: do-not-disturb access and its settings.
import {hasNotificationDnDActivated, openDndSettings} from '../../permissions/permissionCatalogue';
import {logger} from '../../services/logger';
import {useAppState} from '../../services/hooks/useAppState';
import {Button} from '../../ui/kit';
import {translate} from '../../ui/i18n/TextCatalog';
import {PhoneImage, phoneBox} from '../kit/PhoneImage';
import {ScreenContainer} from '../kit/ScreenContainer';
import {Template} from '../kit/Template';
import {useOnboardingNavigation, useScreenConfig} from '../OnboardingContext';
import {BooleanOptions} from '../widgets/BooleanOptions';
import {Simulator} from '../widgets/Simulator';
import {criticalAlertsNext, displayDndWarning} from './displayDndWarning';

export interface OnboardingCriticalAlertsProps {
  value: boolean;
  isFocus: boolean;
  hasDndPermission: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * Takes plain values and reads no step context itself. The simulator is mounted only while the
 * step has focus, so it starts afresh on each return. Without access, the settings button takes
 * the place of the yes and no rows.
 */
export function OnboardingCriticalAlerts({value, isFocus, hasDndPermission, onValueChange}: OnboardingCriticalAlertsProps) {
  return (
    <ScreenContainer testID="onboarding-critical-alerts">
      <Template
        title={translate('onboarding.critical-alerts.title')}
        content={
          <View style={styles.content}>
            <View style={styles.picture}>
              <PhoneImage source="phone_night" style={styles.phone}>
                {isFocus ? <Simulator /> : null}
              </PhoneImage>
            </View>
            {hasDndPermission ? (
              <BooleanOptions value={value} onValueChange={onValueChange} acceptBtnTestID="accept-btn" denyBtnTestID="deny-btn" />
            ) : (
              <Button theme="orange" onPress={openDndSettings} testID="go-to-settings-btn">
                {translate('onboarding.critical-alerts.go-to-settings')}
              </Button>
            )}
          </View>
        }
      />
    </ScreenContainer>
  );
}

export function OnboardingCriticalAlertsPresenter() {
  const {value, isFocus, onValueChange, configScreenFooter} = useScreenConfig('criticalAlerts');
  const {goNext} = useOnboardingNavigation();
  // Starts as false, so the settings button shows until the first read comes back, and Next with a
  // yes answer warns during that time.
  const [hasDndPermission, setHasDndPermission] = useState(false);

  // A failed read is logged and leaves the last known permission in place. The empty dependency
  // list keeps the function stable, so the effect below reads once on mount.
  const readPermission = useCallback(() => {
    hasNotificationDnDActivated()
      .then(setHasDndPermission)
      .catch((error: unknown) => logger.error('hasNotificationDnDActivated', error));
  }, []);

  useEffect(readPermission, [readPermission]);
  // Access is granted in the system settings, outside the app, so it is read again on return to
  // the foreground; otherwise the button would stay after the grant.
  useAppState({onForeground: readPermission});

  // The handler captures the answer and the permission, so it is registered again when either
  // changes. An old one would still warn after access was granted.
  useEffect(() => {
    configScreenFooter({
      onNext: () => {
        if (criticalAlertsNext(value, hasDndPermission) === 'next') {
          goNext();
        } else {
          // The step is left only if the person chooses to continue; `goNext` is handed to the
          // dialog, not called here.
          displayDndWarning(goNext, openDndSettings);
        }
      },
    });
  }, [value, hasDndPermission, goNext, configScreenFooter]);

  // `isFocus` is a function in the step's configuration and is called here, so the view receives a
  // boolean.
  return <OnboardingCriticalAlerts value={value} isFocus={isFocus()} hasDndPermission={hasDndPermission} onValueChange={onValueChange} />;
}

const styles = StyleSheet.create({
  content: {flex: 1, gap: 20, paddingBottom: 10},
  picture: {alignItems: 'center'},
  phone: {...phoneBox(0.36)},
});
