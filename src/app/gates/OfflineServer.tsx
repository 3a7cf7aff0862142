import React from 'react';
import {Placeholder} from '../../ui/kit/Placeholder';

export function OfflineServer(_props: object) {
  return <Placeholder name="OfflineServer" />;
}
