// The app's one palette and the two intensity palettes. Fixed at build time.

const green500 = '#25A52A';
const red500 = '#FF0000';

export const Colors = {
  shade000: '#ffffff',
  shade100: '#fafafa',
  shade200: '#f5f5f5',
  shade300: '#ececec',
  shade400: '#cccccc',
  shade500: '#acacad',
  shade600: '#7A7A7A',
  shade700: '#4C4C4C',
  shade800: '#222222',
  shade900: '#000000',
  orange200: '#EF5A39',
  orange300: '#F77711',
  orange400: '#DD2E34',
  orange500: '#D12B2D',
  orange600: '#C22929',
  orange700: '#B2323D',
  blue300: '#659dff',
  blue400: '#5290ff',
  blue500: '#3f84ff',
  blue600: '#0066FF',
  blue700: '#326acc',
  green200: '#0ed400',
  green300: '#0cc400',
  green400: '#0bab00',
  green500,
  green600: '#098700',
  green700: '#087500',
  red500,
  red600: '#F70000',
  zelto500: '#eacb74',
  success: green500,
  error: red500,
} as const;

export type ColorName = keyof typeof Colors;

/** One colour per intensity level, by the colour table's level names (level 1 is `low`). */
export const IntensityColors = {
  low: '#08D1EB',
  light: '#22C829',
  moderate: '#FF9D06',
  strong: '#FF5C05',
  violent: '#E32C2C',
  severe: '#C41795',
} as const;

export interface RadiusColors {
  fillColor: string;
  strokeColor: string;
}

/** A quarter-opaque fill (alpha 0x3F) and an opaque stroke in the level's colour. */
function radiusColors(color: string): RadiusColors {
  return {fillColor: `${color}3F`, strokeColor: color};
}

/** Fill and stroke of the intensity-radius circles, by level number 1 to 6. */
export const IntensityRadiusColors: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6, RadiusColors>> = {
  1: radiusColors(IntensityColors.low),
  2: radiusColors(IntensityColors.light),
  3: radiusColors(IntensityColors.moderate),
  4: radiusColors(IntensityColors.strong),
  5: radiusColors(IntensityColors.violent),
  6: radiusColors(IntensityColors.severe),
};
