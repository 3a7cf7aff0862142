// Lets a screen take the back button and the back-swipe gesture while it has the focus.
import {useCallback, useContext, useEffect, useLayoutEffect, useRef} from 'react';
import {NavigationContext} from '@react-navigation/native';
import {addBackPressListener} from '../../platform/backButton';

/**
 * While the screen that uses it is focused, each back press goes to `handler`; a handler
 * that returns true ends the press there. Outside a navigator it listens for as long as
 * it is mounted.
 */
export function useGoBackHandler(handler: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  }, [handler]);

  const subscribe = useCallback(() => {
    const offBack = addBackPressListener(() => latest.current());
    const offGesture = navigation?.addListener('gestureEnd' as never, () => {
      latest.current();
    });
    return () => {
      offBack();
      offGesture?.();
    };
  }, [navigation]);

  useEffect(() => {
    if (!navigation) {
      return subscribe();
    }
    let unsubscribe: (() => void) | undefined = navigation.isFocused() ? subscribe() : undefined;
    const offFocus = navigation.addListener('focus', () => {
      unsubscribe?.();
      unsubscribe = subscribe();
    });
    const offBlur = navigation.addListener('blur', () => {
      unsubscribe?.();
      unsubscribe = undefined;
    });
    return () => {
      offFocus();
      offBlur();
      unsubscribe?.();
    };
  }, [navigation, subscribe]);
}
