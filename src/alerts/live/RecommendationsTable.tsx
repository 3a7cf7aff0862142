/*
 * Turns a list of advice entries into a single box, handing each entry's icon and text to
 * Recomendation in list order. It keeps no state, and an empty list still draws the box, with
 * nothing in it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Recomendation} from './Recomendation';

export interface RecommendationEntry {
  /**
   * Also the row's React key, so it must be unique within its list.
   */
  text: string;
  icon: React.ReactNode;
}

/** A light-grey box of advice rows with a thin divider between two rows. */
export function RecommendationsTable({recommendations}: {recommendations: readonly RecommendationEntry[]}) {
  // The divider goes before each row except the first, so three entries get two dividers and a
  // single entry none.
  return (
    <View style={styles.box} testID="recommendations">
      {recommendations.map((entry, index) => (
        <React.Fragment key={entry.text}>
          {index > 0 ? <View style={styles.divider} testID="recommendation-divider" /> : null}
          <Recomendation icon={entry.icon} text={entry.text} />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: '100%', backgroundColor: '#F4F4F4', borderRadius: 10},
  divider: {height: 0.5, backgroundColor: '#B8B8B8', alignSelf: 'stretch'},
});
