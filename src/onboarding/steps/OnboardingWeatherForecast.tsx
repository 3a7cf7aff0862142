// The other-hazard switches: weather, volcanoes, tsunamis and breaking news.
import React, {type ComponentType} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Colors, OptionIconTextRow, Switch, Typo} from '../../ui/kit';
import {translate} from '../../ui/i18n/TextCatalog';
import {ScreenContainer} from '../kit/ScreenContainer';
import {Template} from '../kit/Template';
import type {WeatherForecastAnswer} from '../onboardingAnswers';
import {useScreenConfig} from '../OnboardingContext';
import {
  NewsEventIcon,
  NewsEventIcon_active,
  TsunamiEventIcon,
  TsunamiEventIcon_active,
  VolcanoEventIcon,
  VolcanoEventIcon_active,
  WeatherEventIcon,
  WeatherEventIcon_active,
  type HazardIconProps,
} from '../pictures/hazardIcons';

/**
 * One switch row of the page. The list below is checked one way only: an option cannot name a
 * field the answer lacks, but a new answer field without an option compiles and simply gets no
 * switch.
 */
export interface WeatherForecastOption {
  key: keyof WeatherForecastAnswer;
  /**
   * A catalogue key, not the visible text; Row translates it when it renders.
   */
  text: string;
  /**
   * A component and not an element, so that Row can pick one of the two and set its size.
   */
  icon: ComponentType<HazardIconProps>;
  activeIcon: ComponentType<HazardIconProps>;
}

/**
 * The array order is the order on screen. Each key also serves as the React key and as the ending
 * of the test IDs, so it must stay unique: 'breakingNews' gives weather-option-breakingNews and
 * weather-switch-breakingNews.
 */
export const OPTIONS_LIST: readonly WeatherForecastOption[] = [
  {key: 'weather', text: 'onboarding.weather-forecast.options.weather', icon: WeatherEventIcon, activeIcon: WeatherEventIcon_active},
  {key: 'volcanoes', text: 'onboarding.weather-forecast.options.volcanoes', icon: VolcanoEventIcon, activeIcon: VolcanoEventIcon_active},
  {key: 'tsunami', text: 'onboarding.weather-forecast.options.tsunami', icon: TsunamiEventIcon, activeIcon: TsunamiEventIcon_active},
  {key: 'breakingNews', text: 'onboarding.weather-forecast.options.breaking-news', icon: NewsEventIcon, activeIcon: NewsEventIcon_active},
];

/** The answer with one switch flipped; the rest stays as it was. */
export function toggleOption(values: WeatherForecastAnswer, key: keyof WeatherForecastAnswer): WeatherForecastAnswer {
  // Returns a new object and leaves the one passed in untouched, so a holder that compares
  // references sees the change. The computed key follows the spread and therefore wins: with
  // weather true and volcanoes false, toggling volcanoes leaves both true.
  return {...values, [key]: !values[key]};
}

function Row({option, isActive, onPress}: {option: WeatherForecastOption; isActive: boolean; onPress: () => void}) {
  // The local name needs its capital letter, because JSX takes a lower-case tag for a built-in
  // element.
  const Icon = isActive ? option.activeIcon : option.icon;
  // The row and the switch inside it get the same handler, so a press on either asks for the same
  // change. Row keeps no state of its own; colour, icon and switch all follow isActive.
  return (
    <OptionIconTextRow
      testID={`weather-option-${option.key}`}
      style={styles.row}
      leftComponent={<Icon size={40} />}
      title={translate(option.text)}
      textFontSize="medium"
      textStyle={{color: isActive ? Colors.shade000 : Colors.shade500, marginBottom: 0}}
      rightComponent={<Switch isActive={isActive} onPress={onPress} testID={`weather-switch-${option.key}`} />}
      onPress={onPress}
    />
  );
}

export interface OnboardingWeatherForecastProps {
  values: WeatherForecastAnswer;
  /**
   * Receives the complete answer, not just the field that changed.
   */
  onValuesChange: (values: WeatherForecastAnswer) => void;
}

/**
 * A controlled view: a switch moves only when the parent passes new values back. Each handler
 * works from the values of the render that created it, so the parent has to render with the new
 * answer before the next press builds on it.
 */
export function OnboardingWeatherForecast({values, onValuesChange}: OnboardingWeatherForecastProps) {
  return (
    <ScreenContainer testID="onboarding-weather-forecast">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Template
          title={translate('onboarding.weather-forecast.title')}
          titleStyle={styles.title}
          content={
            <View>
              <Typo color={Colors.shade400} center style={styles.disclaimer}>
                {translate('onboarding.weather-forecast.disclaimer')}
              </Typo>
              {OPTIONS_LIST.map(option => (
                <Row key={option.key} option={option} isActive={values[option.key]} onPress={() => onValuesChange(toggleOption(values, option.key))} />
              ))}
            </View>
          }
          details={translate('onboarding.weather-forecast.details')}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Connects the view to the step's stored answer. The view itself knows nothing of the onboarding
 * context and can be rendered with plain props.
 */
export function OnboardingWeatherForecastPresenter() {
  const {value, onValueChange} = useScreenConfig('weatherForecast');
  return <OnboardingWeatherForecast values={value} onValuesChange={onValueChange} />;
}

/**
 * flexGrow lets the scroll content fill the screen when it is short and still grow past it, and so
 * scroll, when it is long.
 */
const styles = StyleSheet.create({
  scroll: {flexGrow: 1},
  title: {fontSize: 20},
  disclaimer: {marginBottom: 10},
  row: {borderWidth: 2, borderColor: Colors.shade600, backgroundColor: Colors.shade800, borderRadius: 8, paddingVertical: 8, marginTop: 10},
});
