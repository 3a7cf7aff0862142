// The preview loads the app's frame and each whole-screen view as a chunk of its own, so the
// entry holds only the splash and the services that start with the process. The frame and the
// signed-in flow, which an installed app opens on, are requested as the app starts
// (`preloadFlows`); the quake views follow once the signed-in flow is in, so that an alert does
// not wait for its view; the sign-in road's later steps follow its first screen.
import React, {type ComponentProps, type ComponentType} from 'react';
import {lazyView} from './lazyView';
import {SplashView} from './session/SplashScreen';
import type * as phoneFlows from './flows';

/** A view's props; a view that takes none takes an empty record. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PropsOf<T extends React.JSXElementConstructor<any>> = ComponentProps<T> extends object ? ComponentProps<T> : object;

const splash = () => <SplashView />;

const flows = {
  AppFrame: lazyView(() => import('./AppFrame').then(m => m.AppFrame), splash),
  MainFlow: lazyView(() => import('./MainFlow').then(m => m.MainFlow), splash),
  AuthFlow: lazyView(() => import('./AuthFlow').then(m => m.AuthFlow), splash),
  OnboardingFlow: lazyView(() => import('../onboarding/OnboardingFlow').then(m => m.OnboardingFlow), splash),
  PushIntroPermissions: lazyView(() => import('../permissions/PushIntroPermissions').then(m => m.PushIntroPermissions), splash),
  EarthquakeLive: lazyView(() => import('../alerts/live/EarthquakeLive').then(m => m.EarthquakeLive), splash),
  ActiveMicroquake: lazyView(() => import('../alerts/microquake/ActiveMicroquake').then(m => m.ActiveMicroquake), splash),
};

export const AppFrame: ComponentType<PropsOf<typeof phoneFlows.AppFrame>> = flows.AppFrame.View;
export const MainFlow: ComponentType<PropsOf<typeof phoneFlows.MainFlow>> = flows.MainFlow.View;
export const AuthFlow: ComponentType<PropsOf<typeof phoneFlows.AuthFlow>> = flows.AuthFlow.View;
export const OnboardingFlow: ComponentType<PropsOf<typeof phoneFlows.OnboardingFlow>> = flows.OnboardingFlow.View;
export const PushIntroPermissions: ComponentType<PropsOf<typeof phoneFlows.PushIntroPermissions>> = flows.PushIntroPermissions.View;
export const EarthquakeLive: ComponentType<PropsOf<typeof phoneFlows.EarthquakeLive>> = flows.EarthquakeLive.View;
export const ActiveMicroquake: ComponentType<PropsOf<typeof phoneFlows.ActiveMicroquake>> = flows.ActiveMicroquake.View;

type Flow = keyof typeof flows;

/** Once a view's chunk has arrived, the chunks to ask for next, when the page has nothing else to do. */
const FOLLOWERS: Partial<Record<Flow, Flow[]>> = {
  MainFlow: ['EarthquakeLive', 'ActiveMicroquake'],
  AuthFlow: ['PushIntroPermissions', 'OnboardingFlow'],
};

type IdleScheduler = (run: () => void, options: {timeout: number}) => void;

function whenIdle(run: () => void): void {
  const idle = (globalThis as {requestIdleCallback?: IdleScheduler}).requestIdleCallback;
  if (idle) {
    idle(run, {timeout: 1000});
  } else {
    setTimeout(run, 0);
  }
}

/** Asks for a view's chunk and, once it is in, for its followers. */
function request(flow: Flow): void {
  flows[flow]
    .load()
    .then(() => whenIdle(() => FOLLOWERS[flow]?.forEach(request)))
    .catch(() => {
      // Asked for again when the view is first shown.
    });
}

/** Asks for the frame and the signed-in flow as the app starts. */
export function preloadFlows(): void {
  request('AppFrame');
  request('MainFlow');
}
