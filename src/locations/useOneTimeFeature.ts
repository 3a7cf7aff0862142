// A stored one-time flag, such as "the GPS permission migration was answered".
import {useCallback, useEffect, useState} from 'react';
import type {StorageKey} from '../services/StorageTypes';
import {addItem, getItem} from '../services/storage';

const isSet = (text: string | undefined) => typeof text === 'string' && text.length > 0;

export function useOneTimeFeature(key: StorageKey) {
  const [isFeatureEnabled, setFeatureEnabled] = useState(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    getItem(key)
      .then(text => {
        if (current) {
          setFeatureEnabled(isSet(text));
        }
      })
      .finally(() => {
        if (current) {
          setLoading(false);
        }
      });
    return () => {
      current = false;
    };
  }, [key]);

  /** Stores the flag; `isFeatureEnabled` keeps the value read when the screen opened. */
  const enableFeature = useCallback(() => addItem(key, 'true'), [key]);
  const refreshFeature = useCallback(async () => isSet(await getItem(key)), [key]);

  return {loading, isFeatureEnabled, enableFeature, refreshFeature};
}
