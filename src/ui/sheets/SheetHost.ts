/** The host of bottom sheets; a sheet can be presented only inside it. */
export {BottomSheetModalProvider} from '@gorhom/bottom-sheet';
