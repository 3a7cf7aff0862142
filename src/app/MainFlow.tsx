import React from 'react';
import {Placeholder} from '../ui/kit/Placeholder';

export function MainFlow(_props: object) {
  return <Placeholder name="MainFlow" />;
}
