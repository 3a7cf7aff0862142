import React from 'react';
import {Placeholder} from '../../ui/kit/Placeholder';

export function ActiveMicroquake(_props: {microquake: unknown; onDiscard: () => void}) {
  return <Placeholder name="ActiveMicroquake" />;
}
