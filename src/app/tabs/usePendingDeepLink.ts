import {useEffect} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDeepLinkContext} from '../deeplinks/DeepLinkContext';
import {DEEP_LINK_DELAY_MS, followDeepLink, type Navigate} from '../deeplinks/followDeepLink';
import {logger} from '../../services/logger';

/**
 * Follows each push target once, 500 ms after it was set, or 500 ms after the tabs come up
 * when it was set before; a newer target set in between replaces it.
 */
export function usePendingDeepLink(): void {
  const {deepLinkData, clearDeepLink} = useDeepLinkContext();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  useEffect(() => {
    if (!deepLinkData) {
      return undefined;
    }
    const timer = setTimeout(() => {
      followDeepLink(navigation.navigate as Navigate, deepLinkData)
        .catch(failure => logger.caught('followDeepLink', failure))
        .finally(clearDeepLink);
    }, DEEP_LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [deepLinkData, clearDeepLink, navigation]);
}
