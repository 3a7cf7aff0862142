// Network status on a phone: @react-native-community/netinfo. A new listener first hears the
// current state, which the library may still be reading: an answer that arrives after the
// unsubscribe is dropped.
import NetInfo, {type NetInfoState as LibraryState} from '@react-native-community/netinfo';
import type {NetInfoService, NetInfoState} from './contract';

function asState(state: LibraryState): NetInfoState {
  const {type} = state;
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable ?? null,
    type: type === 'wifi' || type === 'cellular' || type === 'none' || type === 'unknown' ? type : 'other',
  };
}

export const service: NetInfoService = {
  async fetch() {
    return asState(await NetInfo.fetch());
  },
  subscribe(listener) {
    let subscribed = true;
    const unsubscribe = NetInfo.addEventListener(state => {
      if (subscribed) {
        listener(asState(state));
      }
    });
    return () => {
      subscribed = false;
      unsubscribe();
    };
  },
};
