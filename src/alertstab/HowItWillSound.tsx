// How an alert sounds at each local intensity, with the seismic-filter illustration.
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors, IntensityColors, SectionCard, Typo} from '../ui/kit';
import {ColorSectionBar} from '../ui/kit/ColorSectionBar';
import {textHighlighter} from '../ui/kit/Typo';
import {SmartFilter} from '../ui/illustration/SmartFilter';
import {useTranslate} from '../ui/i18n/TextCatalog';

/**
 * Both texts arrive already translated, and color is a colour value, not a name from
 * IntensityColors.
 */
export interface SectionAlertPointProps {
  title: string;
  color: string;
  description: string;
}

/** One intensity level: its name on its colour, and what it does. */
export function SectionAlertPoint({title, color, description}: SectionAlertPointProps) {
  return (
    <View style={styles.point} testID="alert-point">
      <ColorSectionBar title={title} color={color} />
      <Typo style={styles.pointText}>{description}</Typo>
    </View>
  );
}

/** The frame of the illustration. */
export function HowWillSound({style}: {style?: StyleProp<ViewStyle>}) {
  // The caller's style comes last, so it overrides the frame's own values. The height is fixed and
  // overflow is hidden, so an illustration taller than the frame is cut off.
  return (
    <View style={[styles.frame, style]} testID="how-will-sound">
      <SmartFilter />
    </View>
  );
}

/**
 * The key builds two catalogue keys: 'weak' gives alerts.weak-section and alerts.weak-description.
 * The color is looked up separately in IntensityColors, because the names can differ, as 'weak'
 * and 'low' do.
 */
type Level = {key: 'weak' | 'light' | 'moderate' | 'strong' | 'violent' | 'severe'; color: keyof typeof IntensityColors};

/**
 * The order matters, since the card splits this list by position: the first two levels go under
 * the detected-earthquake heading, the rest under the seismic-alert heading. A level inserted
 * before 'moderate' would push 'light' or itself across that split.
 */
export const SOUND_LEVELS: readonly Level[] = [
  {key: 'weak', color: 'low'},
  {key: 'light', color: 'light'},
  {key: 'moderate', color: 'moderate'},
  {key: 'strong', color: 'strong'},
  {key: 'violent', color: 'violent'},
  {key: 'severe', color: 'severe'},
];

/**
 * These phrases are looked for in the translated description, so a rewording in the catalogue has
 * to be repeated here or the emphasis is lost.
 */
const HIGHLIGHTS = [{matchPatterns: ['Filtro sísmico', 'Intensidad local'], style: {fontWeight: 'bold' as const, color: Colors.orange500}}];

export function HowItWillSound({style}: {style?: StyleProp<ViewStyle>}) {
  const t = useTranslate();
  // Called with two slices that meet at index 2, so each level is drawn once: weak and light
  // first, then moderate to severe.
  const rows = (levels: readonly Level[]) =>
    levels.map(level => (
      <SectionAlertPoint
        key={level.key}
        title={t(`alerts.${level.key}-section`)}
        color={IntensityColors[level.color]}
        description={t(`alerts.${level.key}-description`)}
      />
    ));
  return (
    <SectionCard
      style={style}
      title={t('alerts.how-will-sound')}
      description={textHighlighter(t('alerts.how-will-sound-description'), <Typo />, HIGHLIGHTS)}>
      <HowWillSound style={styles.below} />
      <View style={styles.column}>
        <Typo bold center fontSize="large" style={styles.heading}>
          {t('alerts.earthquake-detected')}
        </Typo>
        <Typo>{t('alerts.sound-description')}</Typo>
        {rows(SOUND_LEVELS.slice(0, 2))}
        <View style={styles.gap} />
        <Typo bold center fontSize="large" style={styles.heading}>
          {t('alerts.seismic-alert')}
        </Typo>
        <Typo>{t('alerts.seismic-alert-description')}</Typo>
        {rows(SOUND_LEVELS.slice(2))}
        <View style={styles.gap} />
        <Typo bold center fontSize="large" color={Colors.orange500} style={styles.important}>
          {t('alerts.important')}
        </Typo>
        <Typo bold fontSize="medium">
          {t('alerts.pre-alert')}
        </Typo>
        <Typo>{`${t('alerts.pre-alert-description')} `}</Typo>
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  frame: {height: 350, width: '100%', backgroundColor: Colors.shade400, paddingTop: 10, paddingHorizontal: 10, overflow: 'hidden'},
  below: {marginTop: 5},
  column: {padding: 12},
  heading: {marginVertical: 10},
  gap: {height: 40},
  important: {marginBottom: 20},
  point: {backgroundColor: Colors.shade300, padding: 10},
  pointText: {marginTop: 5},
});
