import React from 'react';
import {Placeholder} from '../Placeholder';

export function OfflineServer(_props: object) {
  return <Placeholder name="OfflineServer" />;
}
