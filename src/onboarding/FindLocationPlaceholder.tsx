import React from 'react';
import {Placeholder} from '../ui/kit/Placeholder';

/** The map picker's route until the picker itself is built. */
export function FindLocationPresenter() {
  return <Placeholder name="FindLocation" />;
}
