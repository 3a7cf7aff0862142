import React from 'react';
import {Placeholder} from '../../ui/kit/Placeholder';

export function MaxDevices(_props: object) {
  return <Placeholder name="MaxDevices" />;
}
