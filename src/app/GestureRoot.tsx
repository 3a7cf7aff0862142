/** The gesture-handling root view that fills the screen. */
export {GestureHandlerRootView as GestureRoot} from 'react-native-gesture-handler';
