// The UI kit's one entry point: screens take components and palettes from here by name.
export {Colors, IntensityColors, IntensityRadiusColors} from './Colors';
export {Typo} from './Typo';
export {Button} from './Button';
export {Page} from './Page';
export {Header} from './headers/Header';
export {FullScreenMapHeader} from './headers/FullScreenMapHeader';
export {FloatingSquareButton} from './headers/FloatingSquareButton';
export {NotificationsIcon} from './headers/NotificationsIcon';
export {BottomSheetModal, BottomSheetModalProvider} from '../sheets/BottomSheetModal';
export {BackdropLoader} from '../sheets/BackdropLoader';
export {QuiravelMap} from '../maps/QuiravelMap';
export {CoverageMap} from '../maps/CoverageMap';
export {LabelMarker} from '../pins/LabelMarker';
export {MapLabelMarker} from '../pins/MapLabelMarker';
export {MapIntensityMarker} from '../pins/MapIntensityMarker';
export {MapLeyend} from '../pins/MapLeyend';
export {Marquee} from '../marquee/Marquee';
export {DevicesList} from './devices/DevicesList';

export type {ColorName, RadiusColors} from './Colors';
export type {TypoProps, TypoSizeName} from './Typo';
export type {ButtonProps} from './Button';
export type {ButtonTheme} from './buttonThemes';
export type {PageProps} from './Page';
export type {HeaderAction, HeaderProps} from './headers/Header';
export type {BottomSheetModalHandle, BottomSheetModalProps} from '../sheets/BottomSheetModal';
export type {BackdropLoaderProps} from '../sheets/BackdropLoader';
