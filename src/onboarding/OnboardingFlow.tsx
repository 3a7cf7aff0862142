import React from 'react';
import {Placeholder} from '../ui/kit/Placeholder';

export function OnboardingFlow(_props: object) {
  return <Placeholder name="OnboardingFlow" />;
}
