import React from 'react';
import {Placeholder} from '../ui/kit/Placeholder';

export function PushIntroPermissions(_props: object) {
  return <Placeholder name="PushIntroPermissions" />;
}
