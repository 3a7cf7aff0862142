// The providers' marks on the social buttons, drawn as simple outlines on a 24-unit grid.
import React from 'react';
import {View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

/**
 * Keyed by icon name. A mark is a list of paths: those with fill are painted areas, those without
 * are drawn as lines, as the Google one is. The path text also serves as the React key, so it must
 * not repeat within a mark.
 */
const MARKS: Record<string, {d: string; fill?: boolean}[]> = {
  'logo-facebook': [{d: 'M14 21V13.5H16.5L17 10.5H14V8.6C14 7.7 14.3 7 15.6 7H17.1V4.3C16.8 4.3 15.9 4.2 14.8 4.2C12.6 4.2 11 5.6 11 8.1V10.5H8.5V13.5H11V21Z', fill: true}],
  'logo-google': [{d: 'M19.5 10.5A7.7 7.7 0 1 0 20 12.6H12.5'}],
  'logo-apple': [
    {d: 'M16.6 12.6C16.6 10.8 18 9.9 18.1 9.8C17.2 8.5 15.9 8.4 15.4 8.4C14.3 8.3 13.3 9 12.7 9C12.1 9 11.3 8.4 10.3 8.4C9 8.5 7.8 9.2 7.2 10.3C5.8 12.7 6.8 16.2 8.2 18.1C8.8 19 9.6 20.1 10.6 20C11.6 20 11.9 19.4 13.1 19.4C14.3 19.4 14.6 20 15.6 20C16.7 20 17.3 19 18 18.1C18.6 17.2 18.9 16.3 19 16.2C18.9 16.2 16.6 15.3 16.6 12.6Z', fill: true},
    {d: 'M14.6 6.9C15.1 6.3 15.5 5.4 15.4 4.5C14.6 4.5 13.7 5 13.1 5.6C12.6 6.2 12.2 7.1 12.3 7.9C13.2 8 14 7.5 14.6 6.9Z', fill: true},
  ],
  'logo-huawei': [{d: 'M12 20C9 16 7 12 8 8C9.5 8 11.5 10.5 12 20ZM12 20C15 16 17 12 16 8C14.5 8 12.5 10.5 12 20Z', fill: true}],
};

export function BrandGlyph({name, size, color}: {name: string; size: number; color: string}) {
  // An unknown name draws nothing, but the box keeps its size, so the layout around it does not
  // shift.
  const mark = MARKS[name] ?? [];
  // The view box scales the grid to the asked size: at size 21 the factor is 21 / 24 = 0.875, and
  // a 2.4 stroke comes out 2.1 wide.
  return (
    <View style={{width: size, height: size}}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {mark.map(({d, fill}) => (
          <Path key={d} d={d} fill={fill ? color : 'none'} stroke={fill ? undefined : color} strokeWidth={fill ? undefined : 2.4} strokeLinecap="round" />
        ))}
      </Svg>
    </View>
  );
}
