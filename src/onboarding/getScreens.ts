// The onboarding's steps in order; the postal-code question only while GPS is not wanted.
import type {ComponentType} from 'react';
import {translate} from '../ui/i18n/TextCatalog';
import type {StepKey} from './OnboardingContext';
import {EnableGps} from './questions/EnableGps';
import {OnboardingCriticalAlertsPresenter} from './questions/OnboardingCriticalAlerts';
import {OnboardingLocationPresenter} from './questions/OnboardingLocation';
import {OnboardingMultiLocationsPresenter} from './questions/OnboardingMultiLocations';
import {OnboardingCompleted} from './steps/OnboardingCompleted';
import {OnboardingMicroquakes} from './steps/OnboardingMicroquakes';
import {OnboardingSmartFilter} from './steps/OnboardingSmartFilter';
import {OnboardingStartSetting} from './steps/OnboardingStartSetting';
import {OnboardingWeatherForecastPresenter} from './steps/OnboardingWeatherForecast';
import {OnboardingWelcome} from './steps/OnboardingWelcome';

/**
 * `nextButtonLabel` is set for the closing step only.
 */
export interface OnboardingScreen {
  key: StepKey;
  component: ComponentType;
  nextButtonLabel?: string;
}

/**
 * The array order is the step order: ten steps with GPS off, nine with it on. The optional step
 * comes after `enableGps`, so changing that answer leaves the indexes up to and including
 * `enableGps` alone; only `completed` moves, between index 9 and 8.
 */
export function getScreens({isGpsActive}: {isGpsActive: boolean}): OnboardingScreen[] {
  // `false` is in the element type because `!isGpsActive && {...}` yields it when GPS is on. The
  // list is built on each call, so the closing label is translated then and not when the module
  // loads.
  const screens: (OnboardingScreen | false)[] = [
    {key: 'welcome', component: OnboardingWelcome},
    {key: 'smartFilter', component: OnboardingSmartFilter},
    {key: 'microquakes', component: OnboardingMicroquakes},
    {key: 'startSetting', component: OnboardingStartSetting},
    {key: 'multiLocations', component: OnboardingMultiLocationsPresenter},
    {key: 'criticalAlerts', component: OnboardingCriticalAlertsPresenter},
    {key: 'weatherForecast', component: OnboardingWeatherForecastPresenter},
    {key: 'enableGps', component: EnableGps},
    !isGpsActive && {key: 'location', component: OnboardingLocationPresenter},
    {key: 'completed', component: OnboardingCompleted, nextButtonLabel: translate('onboarding.completed.next-btn-label')},
  ];
  // The type predicate tells TypeScript that no `false` is left, which the return type requires.
  return screens.filter((screen): screen is OnboardingScreen => screen !== false);
}
