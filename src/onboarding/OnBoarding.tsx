// The onboarding carousel: it holds the answers, the footer overrides and the current step,
// and ends with the finish that stores the first address and the alert settings.
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppStatusBar} from '../platform/statusBar';
import {addNewAddressBook, updateAddressBook} from '../services/addressBook/addressBook';
import {updateDeviceConfig} from '../services/devices/devicesService';
import {useMyDevice} from '../services/devices/useDevices';
import {logger} from '../services/logger';
import {QueryKeys, queryClient} from '../services/queryClient';
import {getValue} from '../services/remoteConfig';
import {setMainAppFlow} from '../services/store/authSlice';
import {useAppDispatch} from '../services/store/store';
import {alertRef} from '../ui/alert/Alert';
import {Colors} from '../ui/kit';
import {translate} from '../ui/i18n/TextCatalog';
import {useLoader} from '../ui/loader/LoaderContext';
import {footerProgress} from './footerProgress';
import {runFinish, type CreatedAddress, type FinishServices} from './finishOnboarding';
import {getScreens} from './getScreens';
import {OnboardingCarousel} from './OnboardingCarousel';
import {OnboardingContext, type FooterSettings, type OnboardingContextValue, type OnboardingScreenConfig, type StepKey} from './OnboardingContext';
import {OnboardingFooter} from './OnboardingFooter';
import {INITIAL_ANSWERS, type AnswerKey, type OnboardingAnswers} from './onboardingAnswers';
import {useOnboardingPagination, type CarouselHandle} from './useOnboardingPagination';

/**
 * Partial, because a step has an entry only once it has called configScreenFooter; without one the
 * footer falls back to the carousel's own handlers.
 */
type FooterOverrides = Partial<Record<StepKey, FooterSettings>>;

/**
 * INITIAL_ANSWERS is the runtime list of answer keys, so an answer has to be present there even
 * when its starting value is undefined. A key left out would read as undefined and its changes
 * would be dropped.
 */
const isAnswerKey = (key: StepKey): key is AnswerKey => key in INITIAL_ANSWERS;

export function OnBoarding() {
  const dispatch = useAppDispatch();
  const {showLoader, hideLoader} = useLoader();
  const {myDevice} = useMyDevice();
  const [answers, setAnswers] = useState<OnboardingAnswers>(INITIAL_ANSWERS);
  const [footerOverrides, setFooterOverrides] = useState<FooterOverrides>({});
  // The address a failed finish already stored: a repeat must not add it again.
  const created = useRef<CreatedAddress | undefined>(undefined);
  const carousel = useRef<CarouselHandle>(null);
  // Only a new enableGps answer rebuilds the list; other answers leave the same array, and with it
  // the memoized pages below. The length feeds both the pagination and the progress bar.
  const screens = useMemo(() => getScreens({isGpsActive: answers.enableGps.active}), [answers.enableGps]);
  // The finish takes the answers as they stand when it starts, not as an older drawing saw them.
  const answersNow = useRef(answers);
  answersNow.current = answers;

  // Runs the finish under the loader. A failure is logged and shown but not rethrown, so the
  // promise resolves either way, and the finally block takes the loader down after success and
  // failure alike.
  const finishOnboarding = async () => {
    showLoader();
    const services: FinishServices = {
      addNewAddressBook,
      updateAddressBook,
      updateDeviceConfig,
      // Marks the address book and device queries as outdated before the switch, so the main flow
      // does not go on trusting data from before the finish. The refetches are not awaited and
      // therefore do not delay the switch.
      openMainFlow: initialRoute => {
        void queryClient.invalidateQueries({queryKey: [QueryKeys.addressBook]});
        void queryClient.invalidateQueries({queryKey: [QueryKeys.devices]});
        dispatch(setMainAppFlow(initialRoute));
      },
    };
    try {
      // The await matters: without it a rejection would escape the catch, and the loader would be
      // hidden while the finish was still running.
      await runFinish(services, {
        answers: answersNow.current,
        device: myDevice,
        initialRoute: getValue('first_use_initial_route').asString(),
        created: created.current,
        // Called from within runFinish, so the address is remembered even if a later step of the
        // same run throws. A ref takes the value at once and needs no redraw.
        onAddressStored: stored => {
          created.current = stored;
        },
      });
    } catch (error) {
      logger.error('Finishing Onboarding', error);
      alertRef.current?.showError({title: translate('app.error'), description: translate('error.unexpected')});
    } finally {
      hideLoader();
    }
  };

  // The hook moves the pages through the carousel's handle and gets finishOnboarding for the end
  // of the list; the index it returns drives the focus, the footer and the progress below.
  const {goPrev, goNext, pressNext, currentScreenIndex} = useOnboardingPagination(carousel, screens.length, finishOnboarding);

  // One setter and one footer hook per key, kept for the life of the carousel.
  const perKey = useRef(new Map<StepKey, Pick<OnboardingScreenConfig, 'onValueChange' | 'configScreenFooter'>>());
  // Creates a key's pair on first request and returns the same functions from then on, so a step
  // can name them as effect dependencies without the effect running on every redraw. Because they
  // outlive the render that made them, they must not read state directly; both use the updater
  // form of their setter.
  const handlersFor = useCallback((key: StepKey) => {
    let handlers = perKey.current.get(key);
    if (!handlers) {
      handlers = {
        onValueChange: value => {
          // Information steps get a setter too, but it does nothing, since they have no place in
          // the answers.
          if (isAnswerKey(key)) {
            setAnswers(previous => ({...previous, [key]: value}));
          }
        },
        // Merges into the earlier settings: passing onNext and later onPrev keeps both. Passing
        // onNext as undefined clears that override, because the spread copies the undefined.
        configScreenFooter: settings => setFooterOverrides(previous => ({...previous, [key]: {...previous[key], ...settings}})),
      };
      perKey.current.set(key, handlers);
    }
    return handlers;
  }, []);

  const currentKey = screens[currentScreenIndex]?.key;
  // A new value redraws the steps that use the context, which is needed when an answer or the
  // current step changes. footerOverrides is left out on purpose of the dependencies: a step that
  // sets its footer does not change this value by doing so.
  const context = useMemo<OnboardingContextValue>(
    () => ({
      getOnboardingScreenConfig: ((key: StepKey) => ({
        value: isAnswerKey(key) ? answers[key] : undefined,
        // Compares with the step that was current when this value was built; a step change builds
        // a new value.
        isFocus: () => currentKey === key,
        ...handlersFor(key),
      })) as OnboardingContextValue['getOnboardingScreenConfig'],
      goPrev,
      goNext,
    }),
    [answers, currentKey, handlersFor, goPrev, goNext],
  );

  // Undefined when the index points outside the list; the lines below then use the footer's
  // default label and handlers.
  const current = screens[currentScreenIndex];
  const overrides = current ? footerOverrides[current.key] : undefined;
  // Keeping the same elements lets React skip the steps when only the footer changes; they still
  // redraw through the context.
  const pages = useMemo(() => screens.map(screen => ({key: screen.key, element: <screen.component />})), [screens]);

  return (
    <OnboardingContext.Provider value={context}>
      <AppStatusBar barStyle="light-content" backgroundColor={Colors.shade800} />
      <View style={styles.fill} testID="onboarding">
        <OnboardingCarousel ref={carousel} pages={pages} />
        <OnboardingFooter
          testID="onboarding/footer"
          hidePrevButton={currentScreenIndex === 0}
          nextLabel={current?.nextButtonLabel}
          progress={footerProgress(screens.length, currentScreenIndex)}
          onPrev={overrides?.onPrev ?? goPrev}
          onNext={() => pressNext(overrides?.onNext)}
        />
      </View>
    </OnboardingContext.Provider>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: Colors.shade800}});
