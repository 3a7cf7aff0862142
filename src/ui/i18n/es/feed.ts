// Feed rows and quake details.
import type {TextGroup} from '../TextTable';

/**
 * The unit is part of the distance texts, so callers pass kilometres without it: '12.5' and 'Casa'
 * give 'A 12.5 km de Casa'.
 */
export const feed = {
  'national-quake': 'Sismo nacional',
  'international-quake': 'Sismo internacional',
  share: 'Compartir',
  news: 'Noticias',
  'live-volcano': 'En vivo',
  'seismic-alert': 'Alerta sísmica',
  'earthquake-detected': 'Sismo detectado',
  'earthquake-drill': 'Simulacro de sismo',
  utils: {
    'distance-gps': 'A {{distance}} km de tu ubicación',
    'distance-no-gps': 'A {{distance}} km de {{location}}',
  },
} as const satisfies TextGroup;

/**
 * `depth` may be a string, so '<10' reads 'Profundidad: <10 km'.
 */
export const webQuake = {
  'national-quake': 'Sismo nacional',
  'international-quake': 'Sismo internacional',
  depth: 'Profundidad: {{depth}} km',
} as const satisfies TextGroup;

export const volcanoes = {
  title: 'Volcanes',
  live: 'En vivo',
} as const satisfies TextGroup;

/**
 * Repeats three texts of `feed` under its own keys; new wording is needed in both.
 */
export const sensorQuake = {
  'seismic-alert': 'Alerta sísmica',
  'earthquake-detected': 'Sismo detectado',
  'earthquake-drill': 'Simulacro de sismo',
} as const satisfies TextGroup;
