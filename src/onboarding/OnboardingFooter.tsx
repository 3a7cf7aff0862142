// The onboarding's footer: a progress bar over the Previous and Next buttons.
import React from 'react';
import {Dimensions, Pressable, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Colors, Typo} from '../ui/kit';
import {translate} from '../ui/i18n/TextCatalog';
import {progressWidth} from './footerProgress';

/**
 * Read once when the module loads; both the bar's width and the footer's height come from it.
 */
const WINDOW = Dimensions.get('window');

/**
 * Everything is optional. A button without its handler is still drawn, and pressing it does
 * nothing; the two hide flags are what remove a button.
 */
export interface OnboardingFooterProps {
  prevLabel?: string;
  nextLabel?: string;
  hidePrevButton?: boolean;
  hideNextButton?: boolean;
  /** Percentage of the bar to fill. */
  progress?: number;
  onPrev?: () => void;
  onNext?: () => void;
  testID?: string;
}

/**
 * The defaults apply to undefined, so the carousel can pass a step's missing nextButtonLabel
 * straight through and get the general label.
 */
export function OnboardingFooter({
  prevLabel = translate('onboarding.components.footer.previous'),
  nextLabel = translate('onboarding.components.footer.next'),
  hidePrevButton = false,
  hideNextButton = false,
  progress = 0,
  onPrev,
  onNext,
  testID,
}: OnboardingFooterProps) {
  // The bottom inset becomes a margin, which lifts the footer above the system's gesture area
  // without taking space from its fixed height.
  const insets = useSafeAreaInsets();
  // The empty View in place of a hidden Previous button is needed: the row uses space-between,
  // which would put a lone Next button at the left edge. A hidden Next button needs no such
  // filler, since Previous already sits on the left.
  return (
    <View testID={testID} style={[styles.footer, {marginBottom: insets.bottom}]}>
      <View style={styles.bar}>
        <View testID="onboarding/progress" style={[styles.filled, {width: progressWidth(WINDOW.width, progress)}]} />
      </View>
      <View style={styles.buttons}>
        {hidePrevButton ? (
          <View />
        ) : (
          <Pressable testID="btn-previous" accessibilityRole="button" onPress={onPrev} style={styles.button}>
            <Typo color={Colors.shade600} style={styles.label}>
              {prevLabel}
            </Typo>
          </Pressable>
        )}
        {hideNextButton ? null : (
          <Pressable testID="onboarding/footer-next-btn" accessibilityRole="button" onPress={onNext} style={[styles.button, styles.next]}>
            <Typo color={Colors.orange300} style={styles.label}>
              {nextLabel}
            </Typo>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The footer takes a tenth of the window: at a height of 800 that is 80, of which the bar uses 6
 * and the button row the remaining 74.
 */
const styles = StyleSheet.create({
  footer: {height: WINDOW.height / 10, backgroundColor: Colors.shade000},
  bar: {height: 6, width: '100%', backgroundColor: Colors.shade200},
  filled: {height: 6, backgroundColor: Colors.orange300},
  buttons: {flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10},
  button: {paddingHorizontal: 16, paddingVertical: 6, borderRadius: 8, backgroundColor: 'transparent'},
  next: {backgroundColor: Colors.shade000},
  label: {fontSize: 20, fontWeight: 'normal'},
});
