import React from 'react';
import {Placeholder} from '../Placeholder';

export function NetworkErrorScreen(_props: object) {
  return <Placeholder name="NetworkErrorScreen" />;
}
