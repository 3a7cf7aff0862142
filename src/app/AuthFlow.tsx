import React from 'react';
import {Placeholder} from './Placeholder';

export function AuthFlow(_props: object) {
  return <Placeholder name="AuthFlow" />;
}
