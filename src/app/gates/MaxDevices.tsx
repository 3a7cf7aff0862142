import React from 'react';
import {Placeholder} from '../Placeholder';

export function MaxDevices(_props: object) {
  return <Placeholder name="MaxDevices" />;
}
