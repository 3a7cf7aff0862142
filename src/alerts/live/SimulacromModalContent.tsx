// What to do during a drill, shown in the live view's bottom panel in place of the origin.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Typo} from '../../ui/kit/Typo';
import {NoMeetingRoomSvg, SentimentCalmSvg, ShieldPersonSvg} from './RecommendationIcons';
import {RecommendationsTable, type RecommendationEntry} from './RecommendationsTable';

/**
 * Rows appear in this order. The icons ask for 24 by 24, the size of the box that Recomendation
 * gives them.
 */
export const simulacrumRecommendations: RecommendationEntry[] = [
  {text: 'Mantén la calma, conserva el orden.', icon: <SentimentCalmSvg width={24} height={24} />},
  {
    text: 'Localiza la zona de menor riesgo y dirígete ahí siguiendo tus protocolos.',
    icon: <ShieldPersonSvg width={24} height={24} />,
  },
  {
    text: 'Evita usar escaleras eléctricas y elevadores mientras ocurre un temblor.',
    icon: <NoMeetingRoomSvg width={24} height={24} />,
  },
];

/**
 * Takes no props, so with the memo a redraw of the parent does not redraw this content.
 */
export const SimulacromModalContent = React.memo(function SimulacromModalContent() {
  // The blanks around the bold words sit inside string literals because JSX drops white space next
  // to a line break; as bare text, "el" and "simulacro" would run together. The pieces join into
  // "durante el simulacro o en caso de sismo:".
  return (
    <View testID="drill-recommendations">
      <Typo center style={styles.lead}>
        {'Te recomendamos seguir estas prácticas durante el '}
        <Typo bold>simulacro</Typo>
        {' o en caso de'}
        <Typo bold> sismo</Typo>
        {':'}
      </Typo>
      <RecommendationsTable recommendations={simulacrumRecommendations} />
    </View>
  );
});

const styles = StyleSheet.create({
  lead: {marginBottom: 10},
});
