// The UI kit's one entry point: screens take components and palettes from here by name.
export {Colors, IntensityColors, IntensityRadiusColors} from './Colors';
export {Typo} from './Typo';
export {Button} from './Button';
export {Input} from './Input';
export {Switch} from './Switch';
export {Picker} from './Picker';
export {RowRadioButton} from './RowRadioButton';
export {Page} from './Page';
export {Header} from './headers/Header';
export {FullScreenMapHeader} from './headers/FullScreenMapHeader';
export {FloatingSquareButton} from './headers/FloatingSquareButton';
export {NotificationsIcon} from './headers/NotificationsIcon';
export {SectionHeader} from './cards/SectionHeader';
export {SectionCard} from './cards/SectionCard';
export {Card} from './cards/Card';
export {OptionIconTextRow} from './rows/OptionIconTextRow';
export {RowSimple} from './rows/RowSimple';
export {TableRow} from './rows/TableRow';
export {Divider} from './Divider';
export {ZeltoBullet} from './ZeltoBullet';

// Sheets and overlays: BottomSheetModal, BottomSheetModalProvider, BackdropLoader, PromptModal.
// (their export lines go here)

export {QuiravelMap} from '../maps/QuiravelMap';
export {CoverageMap} from '../maps/CoverageMap';
export {LabelMarker} from '../pins/LabelMarker';
export {MapLabelMarker} from '../pins/MapLabelMarker';
export {MapIntensityMarker} from '../pins/MapIntensityMarker';
export {Marquee} from '../marquee/Marquee';
export {DevicesList} from './devices/DevicesList';

export type {ColorName, RadiusColors} from './Colors';
export type {TypoProps, TypoSizeName} from './Typo';
export type {ButtonProps} from './Button';
export type {ButtonTheme} from './buttonThemes';
export type {InputProps, InputTheme} from './Input';
export type {SwitchProps, SwitchSize} from './Switch';
export type {PickerOption, PickerProps} from './Picker';
export type {RowRadioButtonProps} from './RowRadioButton';
export type {PageProps} from './Page';
export type {HeaderAction, HeaderProps} from './headers/Header';
export type {SectionHeaderProps} from './cards/SectionHeader';
export type {SectionCardProps} from './cards/SectionCard';
export type {CardProps} from './cards/Card';
export type {OptionIconTextRowProps} from './rows/OptionIconTextRow';
export type {RowSimpleProps} from './rows/RowSimple';
export type {TableRowProps} from './rows/TableRow';
export type {DividerProps} from './Divider';
export type {ZeltoBulletProps} from './ZeltoBullet';
