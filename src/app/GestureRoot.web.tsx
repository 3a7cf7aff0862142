// The gesture-handling root view that fills the screen. The preview takes the root view alone,
// so that the gesture handling itself comes with the screens that use it.
export {default as GestureRoot} from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
