import React from 'react';
import {Placeholder} from '../../app/Placeholder';

export function EarthquakeLive(_props: object) {
  return <Placeholder name="EarthquakeLive" />;
}
