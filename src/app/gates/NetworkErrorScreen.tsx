import React from 'react';
import {Placeholder} from '../../ui/kit/Placeholder';

export function NetworkErrorScreen(_props: object) {
  return <Placeholder name="NetworkErrorScreen" />;
}
