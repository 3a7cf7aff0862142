// The version check of each showing of the regular flow: the required dialog holds the
// splash; the optional one can be declined.
import {useCallback, useEffect, useRef, useState} from 'react';
import {Platform} from 'react-native';
import type {VersionPolicyReply} from '../../services/clients/clients';
import {getAppBuildNumber} from '../../services/devices/deviceInfo';
import {useAppState} from '../../services/hooks/useAppState';
import {logger} from '../../services/logger';
import {showRequiredUpdateDialog, showUpdateAvailableDialog} from './updateDialogs';
import {isTestingRequiredUpdate, isTestingUpdateAvailable} from './updateFlags';
import {updateNeed, versionsFor, type UpdateNeed} from './versionRules';
import {useConfig} from './useConfig';

/** A flag that cannot be read counts as not set; the version rule still applies. */
async function readFlag(read: () => Promise<boolean>): Promise<boolean> {
  try {
    return await read();
  } catch (error) {
    logger.warn('update check flag', error);
    return false;
  }
}

export interface UpdateCheckOutcome {
  need: UpdateNeed;
  /** Whether a developer flag forced the dialog that applies. */
  isTest: boolean;
}

/** Decides the update for a policy; nothing applies when the policy has no values for this platform. */
export async function checkPolicy(policy: VersionPolicyReply | undefined, platform: string): Promise<UpdateCheckOutcome> {
  const versions = versionsFor(policy, platform);
  if (!versions) {
    return {need: 'none', isTest: false};
  }
  const [testingRequired, testingAvailable] = await Promise.all([readFlag(isTestingRequiredUpdate), readFlag(isTestingUpdateAvailable)]);
  const need = updateNeed({build: getAppBuildNumber(), versions, testingRequired, testingAvailable});
  return {need, isTest: need === 'required' ? testingRequired : need === 'optional' ? testingAvailable : false};
}

export function useUpdateAvailableCheck(): {updateRequired: boolean; isLoading: boolean} {
  const {data, error} = useConfig();
  const [isLoading, setIsLoading] = useState(true);
  const [updateRequired, setUpdateRequired] = useState(false);
  // The required dialog of this showing, while it is up.
  const required = useRef<{isTest: boolean; dialogUp: boolean} | undefined>(undefined);

  const showRequired = useCallback((isTest: boolean) => {
    required.current = {isTest, dialogUp: true};
    showRequiredUpdateDialog(isTest, () => {
      if (required.current) {
        required.current.dialogUp = false;
      }
    });
  }, []);

  useEffect(() => {
    if (data === undefined) {
      // A policy that cannot be fetched lets the app start.
      if (error) {
        setIsLoading(false);
      }
      return undefined;
    }
    let current = true;
    checkPolicy(data, Platform.OS)
      .then(({need, isTest}) => {
        if (!current) {
          return;
        }
        if (need === 'required') {
          showRequired(isTest);
        } else {
          required.current = undefined;
        }
        if (need === 'optional') {
          showUpdateAvailableDialog(isTest);
        }
        setUpdateRequired(need === 'required');
        setIsLoading(false);
      })
      .catch(failure => {
        // A policy that cannot be read lets the app start too.
        logger.warn('update check', failure);
        if (current) {
          setIsLoading(false);
        }
      });
    return () => {
      current = false;
    };
  }, [data, error, showRequired]);

  // Back from the store without the update: the splash must not stay without its dialog.
  const onForeground = useCallback(() => {
    const pending = required.current;
    if (pending && !pending.dialogUp) {
      showRequired(pending.isTest);
    }
  }, [showRequired]);
  useAppState({onForeground});

  return {updateRequired, isLoading};
}
