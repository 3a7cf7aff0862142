// The preview loads the app's frame and each whole-screen view as a chunk of its own, so the
// entry holds only the splash and the services that start with the process. The preview's entry
// asks for the frame and the signed-in flow, which an installed app opens on, before the rest of
// it runs (`preloadFlows`); the quake views follow once the signed-in flow is shown, so that an
// alert does not wait for its view; the sign-in road's later steps follow its first screen.
import React, {type ComponentProps, type ComponentType} from 'react';
import {lazyView} from './lazyView';
import {SplashView} from './session/SplashScreen';
import type * as phoneFlows from './flows';

/** A view's props; a view that takes none takes an empty record. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PropsOf<T extends React.JSXElementConstructor<any>> = ComponentProps<T> extends object ? ComponentProps<T> : object;

const splash = () => <SplashView />;

type IdleScheduler = (run: () => void, options: {timeout: number}) => void;

function whenIdle(run: () => void): void {
  const idle = (globalThis as {requestIdleCallback?: IdleScheduler}).requestIdleCallback;
  if (idle) {
    idle(run, {timeout: 1000});
  } else {
    setTimeout(run, 0);
  }
}

/** Asks for views' chunks when the page has nothing else to do; a failed fetch is asked for again when its view is shown. */
const prefetch = (views: Array<{load(): Promise<unknown>}>) => () =>
  whenIdle(() => views.forEach(view => view.load().catch(() => undefined)));

const earthquakeLive = lazyView(() => import('../alerts/live/EarthquakeLive').then(m => m.EarthquakeLive), splash);
const activeMicroquake = lazyView(() => import('../alerts/microquake/ActiveMicroquake').then(m => m.ActiveMicroquake), splash);
const onboardingFlow = lazyView(() => import('../onboarding/OnboardingFlow').then(m => m.OnboardingFlow), splash);
const pushIntroPermissions = lazyView(() => import('../permissions/PushIntroPermissions').then(m => m.PushIntroPermissions), splash);
const appFrame = lazyView(() => import('./AppFrame').then(m => m.AppFrame), splash);
const mainFlow = lazyView(
  () => import('./MainFlow').then(m => m.MainFlow),
  splash,
  prefetch([earthquakeLive, activeMicroquake]),
);
const authFlow = lazyView(
  () => import('./AuthFlow').then(m => m.AuthFlow),
  splash,
  prefetch([pushIntroPermissions, onboardingFlow]),
);

export const AppFrame: ComponentType<PropsOf<typeof phoneFlows.AppFrame>> = appFrame.View;
export const MainFlow: ComponentType<PropsOf<typeof phoneFlows.MainFlow>> = mainFlow.View;
export const AuthFlow: ComponentType<PropsOf<typeof phoneFlows.AuthFlow>> = authFlow.View;
export const OnboardingFlow: ComponentType<PropsOf<typeof phoneFlows.OnboardingFlow>> = onboardingFlow.View;
export const PushIntroPermissions: ComponentType<PropsOf<typeof phoneFlows.PushIntroPermissions>> = pushIntroPermissions.View;
export const EarthquakeLive: ComponentType<PropsOf<typeof phoneFlows.EarthquakeLive>> = earthquakeLive.View;
export const ActiveMicroquake: ComponentType<PropsOf<typeof phoneFlows.ActiveMicroquake>> = activeMicroquake.View;

/** Asks for the frame and the signed-in flow as the app starts. */
export function preloadFlows(): void {
  for (const view of [appFrame, mainFlow]) {
    view.load().catch(() => {
      // Asked for again when the view is first shown.
    });
  }
}
