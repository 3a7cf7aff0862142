// Text of the description panel: medium, light grey, centred.
import React from 'react';
import {Colors, Typo, type TypoProps} from '../../ui/kit';

export function DescriptionTypo({children, ...rest}: TypoProps) {
  return (
    <Typo fontSize="medium" color={Colors.shade300} center {...rest}>
      {children}
    </Typo>
  );
}
