import React from 'react';
import {Placeholder} from '../Placeholder';

export function SplashView() {
  return <Placeholder name="SplashView" />;
}

export function SplashScreen(_props: {bypassNetworkCheck?: boolean}) {
  return <Placeholder name="SplashScreen" />;
}
