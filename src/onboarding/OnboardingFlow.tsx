import React from 'react';
import {Placeholder} from '../app/Placeholder';

export function OnboardingFlow(_props: object) {
  return <Placeholder name="OnboardingFlow" />;
}
