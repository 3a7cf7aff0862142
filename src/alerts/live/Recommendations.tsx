// What to do after a microquake.
import React from 'react';
import {DirectionWalkSvg, SentimentCalmSvg, ShieldSvg} from './RecommendationIcons';
import {RecommendationsTable} from './RecommendationsTable';

/**
 * Built once when the module loads, so each render passes the same array and icon elements. The
 * table uses the texts as keys, so no two entries may share one.
 */
const microquakeRecommendations = [
  {text: 'Conserva la calma', icon: <SentimentCalmSvg width={24} height={24} />},
  {text: 'Si el movimiento aún es perceptible, dirigete a una zona de menor riesgo.', icon: <DirectionWalkSvg width={24} height={24} />},
  {text: 'Verifica que no haya ocurrido ningún daño o repórtalo a las autoridades.', icon: <ShieldSvg width={24} height={24} />},
];

export function Recommendations() {
  return <RecommendationsTable recommendations={microquakeRecommendations} />;
}
