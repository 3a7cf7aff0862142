// A sheet that slides up from the bottom over a darkening backdrop, sized by its content,
// and takes the back button while it is open. The caller presents and dismisses it
// through the toolkit sheet's handle.
import React, {useCallback, useLayoutEffect, useRef, type ReactNode, type Ref} from 'react';
import {StyleSheet} from 'react-native';
import {
  BottomSheetModal as ToolkitSheet,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps as ToolkitSheetProps,
} from '@gorhom/bottom-sheet';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Colors} from '../kit/Colors';
import {Backdrop} from './Backdrop';
import {CLOSED_INDEX, sheetTakesBackPress} from './sheetRules';
import {useGoBackHandler} from './useGoBackHandler';

export {BottomSheetModalProvider} from './SheetHost';

/** The handle a caller presents and dismisses the sheet through. */
export type BottomSheetModalHandle = ToolkitSheet;

export interface BottomSheetModalProps {
  children?: ReactNode;
  /** Called when the sheet reaches the closed position and when the backdrop is tapped. */
  onClose?: () => void;
  /** Takes a back press while the sheet is open; true when it handled it. */
  onGoBack?: () => boolean;
  enablePanDownToClose?: boolean;
  hideHandle?: boolean;
  transparentHandle?: boolean;
  noBackdrop?: boolean;
  useScrollableContent?: boolean;
  noTemplate?: boolean;
  animationConfigs?: ToolkitSheetProps['animationConfigs'];
  ref?: Ref<BottomSheetModalHandle>;
}

function SheetContent({children, noTemplate, useScrollableContent}: Pick<BottomSheetModalProps, 'children' | 'noTemplate' | 'useScrollableContent'>) {
  if (noTemplate) {
    return <>{children}</>;
  }
  if (useScrollableContent) {
    return <BottomSheetScrollView>{children}</BottomSheetScrollView>;
  }
  return <BottomSheetView style={styles.content}>{children}</BottomSheetView>;
}

export function BottomSheetModal({
  children,
  onClose,
  onGoBack,
  enablePanDownToClose = true,
  hideHandle = false,
  transparentHandle = false,
  noBackdrop = false,
  useScrollableContent = false,
  noTemplate = false,
  animationConfigs,
  ref,
}: BottomSheetModalProps) {
  const insets = useSafeAreaInsets();
  // The sheet's last reported position; the back handler reads it without a render.
  const index = useRef(CLOSED_INDEX);
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);

  const onChange = useCallback((next: number) => {
    index.current = next;
    if (next === CLOSED_INDEX) {
      latestOnClose.current?.();
    }
  }, []);

  useGoBackHandler(() => sheetTakesBackPress(index.current, onGoBack));

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} onBackdropPress={() => latestOnClose.current?.()} />,
    [],
  );

  return (
    <ToolkitSheet
      ref={ref}
      enableDynamicSizing
      enableDismissOnClose
      stackBehavior="push"
      topInset={insets.top}
      enablePanDownToClose={enablePanDownToClose}
      animationConfigs={animationConfigs}
      onChange={onChange}
      backdropComponent={noBackdrop ? undefined : renderBackdrop}
      handleComponent={hideHandle ? null : undefined}
      handleStyle={transparentHandle ? styles.transparentHandle : undefined}
      handleIndicatorStyle={styles.indicator}
      backgroundStyle={styles.background}>
      <SheetContent noTemplate={noTemplate} useScrollableContent={useScrollableContent}>
        {children}
      </SheetContent>
    </ToolkitSheet>
  );
}

const styles = StyleSheet.create({
  indicator: {width: 36, backgroundColor: Colors.shade400},
  transparentHandle: {position: 'absolute', top: 0, left: 0, right: 0, height: 24, zIndex: 1, backgroundColor: 'transparent'},
  background: {borderRadius: 15},
  content: {borderRadius: 15, overflow: 'hidden'},
});
