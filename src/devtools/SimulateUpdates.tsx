// The developer switches that make the next start behave as if an update were out.
import React, {useReducer} from 'react';
import {StyleSheet, View} from 'react-native';
import {Typo} from '../ui/kit';
import {
  disableNonRequiredVersionTesting,
  disableRequiredVersionTesting,
  enableNonRequiredVersionTesting,
  enableRequiredVersionTesting,
} from './devFlags';
import {DevScreen} from './DevScreen';
import {initialOptionValues, optionsReducer} from './optionsReducer';
import {Row} from './Row';

/** Stores one flag and deletes the other, or deletes only its own when turned off. */
export async function setRecommendedUpdateFlag(on: boolean): Promise<void> {
  // The own flag is stored before the other is deleted, so if storing fails the rejection ends the
  // call and the other flag is left as it was.
  if (on) {
    await enableNonRequiredVersionTesting();
    await disableRequiredVersionTesting();
  } else {
    // The other flag is left alone, so switching this simulation off cannot end a required-update
    // simulation that is running.
    await disableNonRequiredVersionTesting();
  }
}

/**
 * The mirror of setRecommendedUpdateFlag: turning it on leaves only the required flag stored, and
 * turning it off touches only that flag.
 */
export async function setRequiredUpdateFlag(on: boolean): Promise<void> {
  if (on) {
    await enableRequiredVersionTesting();
    await disableNonRequiredVersionTesting();
  } else {
    await disableRequiredVersionTesting();
  }
}

export function SimulateUpdates() {
  // The reducer applies the same exclusion to the switches as the two functions above do to
  // storage: with requiredUpdate on, an edit that turns the recommended option on gives
  // updateAvailable true and requiredUpdate false.
  const [options, dispatch] = useReducer(optionsReducer, initialOptionValues);

  // Storage comes first and the switch second. If storing rejects, the dispatch is never reached
  // and the switch keeps its old position, so it does not show a flag that was not saved.
  const onRecommended = async (on: boolean) => {
    await setRecommendedUpdateFlag(on);
    dispatch({type: 'edit-non-required-update-option', result: on});
  };
  // Follows the same order as onRecommended, for the same reason.
  const onRequired = async (on: boolean) => {
    await setRequiredUpdateFlag(on);
    dispatch({type: 'edit-required-update-option', result: on});
  };

  return (
    <DevScreen title="Simulate updates" testID="simulate-updates">
      <View style={styles.texts}>
        <Typo>
          This module is useful to debug behaviour when app is supossed to get a required update or a just a new update (:
        </Typo>
        <Typo bold style={styles.important}>
          Important:{' '}
        </Typo>
        <Typo>You need to restart app to reflect changes</Typo>
      </View>
      <Row
        title="Simulate new version available"
        description="Just show a non blocking dialog (Recommended version)"
        isActive={options.updateAvailable}
        onValueChange={onRecommended}
        testID="update-available-switch"
      />
      <Row
        title="Simulate new required version (Minimum version)"
        description="This one will block app completely, prevents backward compability issues."
        isActive={options.requiredUpdate}
        onValueChange={onRequired}
        testID="required-update-switch"
      />
    </DevScreen>
  );
}

const styles = StyleSheet.create({
  texts: {padding: 20},
  important: {marginTop: 12},
});
