// What the carousel hands each step: its answer, its focus, and its say over the footer.
import {createContext, useContext} from 'react';
import type {AnswerKey, OnboardingAnswers} from './onboardingAnswers';

/** The footer settings a step may lay over the footer's own while it is current. */
export interface FooterSettings {
  onNext?: () => void;
  onPrev?: () => void;
}

export interface OnboardingScreenConfig<K extends AnswerKey = AnswerKey> {
  value: OnboardingAnswers[K];
  isFocus(): boolean;
  onValueChange(value: OnboardingAnswers[K]): void;
  configScreenFooter(settings: FooterSettings): void;
}

/** The key of a step; the information steps own no answer. */
export type StepKey = AnswerKey | 'welcome' | 'smartFilter' | 'microquakes' | 'startSetting' | 'completed';

export interface OnboardingContextValue {
  getOnboardingScreenConfig<K extends AnswerKey>(key: K): OnboardingScreenConfig<K>;
  getOnboardingScreenConfig(key: StepKey): OnboardingScreenConfig;
  goPrev(): void;
  goNext(): void;
}

const noop = () => undefined;

export const OnboardingContext = createContext<OnboardingContextValue>({
  getOnboardingScreenConfig: (() => ({value: undefined, isFocus: () => false, onValueChange: noop, configScreenFooter: noop})) as never,
  goPrev: noop,
  goNext: noop,
});

export function useScreenConfig<K extends AnswerKey>(key: K): OnboardingScreenConfig<K>;
export function useScreenConfig(key: StepKey): OnboardingScreenConfig;
export function useScreenConfig(key: StepKey): OnboardingScreenConfig {
  return useContext(OnboardingContext).getOnboardingScreenConfig(key);
}

export function useOnboardingNavigation(): Pick<OnboardingContextValue, 'goNext' | 'goPrev'> {
  const {goNext, goPrev} = useContext(OnboardingContext);
  return {goNext, goPrev};
}
