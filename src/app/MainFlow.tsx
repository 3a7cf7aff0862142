import React from 'react';
import {Placeholder} from './Placeholder';

export function MainFlow(_props: object) {
  return <Placeholder name="MainFlow" />;
}
