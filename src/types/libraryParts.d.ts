// Single modules of libraries that the preview imports on their own, typed as the library's
// own export of the same component.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type {GestureHandlerRootView} from 'react-native-gesture-handler';

  const RootView: typeof GestureHandlerRootView;
  export default RootView;
}

declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  import type {BottomSheetModalProvider} from '@gorhom/bottom-sheet';

  const SheetHost: typeof BottomSheetModalProvider;
  export default SheetHost;
}
