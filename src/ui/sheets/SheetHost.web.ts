// The host of bottom sheets; a sheet can be presented only inside it. The preview takes the
// host alone from the toolkit, so that the app's frame does not load the sheets and their
// gesture handling, which come with the screens that present a sheet.
export {default as BottomSheetModalProvider} from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
