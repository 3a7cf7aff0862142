import React from 'react';
import {Placeholder} from '../app/Placeholder';

export function PushIntroPermissions(_props: object) {
  return <Placeholder name="PushIntroPermissions" />;
}
