// Colour palette and intensity palettes (to be completed with the kit).
export const IntensityColors = {
  low: '#08D1EB',
  light: '#22C829',
  moderate: '#FF9D06',
  strong: '#FF5C05',
  violent: '#E32C2C',
  severe: '#C41795',
} as const;

export const Colors = {
  shade000: '#ffffff',
  shade900: '#000000',
} as const;
