// The browser has no native touch-sound module: the SVG library's Android-only press sound
// is silent here. Stands in for the library's native module spec, which needs the native
// module registry that react-native-web does not have.
const NativeSvgSoundModule = {playTouchSound(): void {}};
export default NativeSvgSoundModule;
