// The live-earthquake screen and the notifications screen.
import type {TextGroup} from '../TextTable';

/**
 * Ordinary quakes, alerts and drills each have an in-progress and a finished title. The first two
 * differ while running, 'SISMO EN DESARROLLO' against 'ALERTA SÍSMICA', but both end as 'SISMO
 * FINALIZADO'.
 */
export const earthquakeLive = {
  'eq-finished-title': 'SISMO FINALIZADO',
  'eq-inprogress-title': 'SISMO EN DESARROLLO',
  'eq-alert-inprogress-title': 'ALERTA SÍSMICA',
  'eq-drill-inprogress-title': 'SIMULACRO EN DESARROLLO',
  'eq-drill-finished-title': 'SIMULACRO FINALIZADO',
  'eq-alert-finished-title': 'SISMO FINALIZADO',
  'eq-in-progress': 'Ocurriendo',
  prealert: 'PREALERTA',
  'loading-error': {
    title: 'Sismo en desarrollo',
    'error-description': 'No pudimos obtener la información del sismo',
  },
  'location-row': {
    'estimated-time': 'Tiempo estimado',
    'total-time': 'Tiempo total de alerta',
  },
} as const satisfies TextGroup;

/**
 * The labels ending in a colon have no placeholder, so the screen must draw the value beside them.
 * 'cluster-unknown' is a value rather than a label.
 */
export const notificationsScreen = {
  title: 'Notificaciones',
  'empty-title': '¡Estas al día!',
  'empty-description': 'Te avisaremos en esta sección cuando haya una nueva notificación',
  'sensor-quake': {
    eta: 'Tiempo estimado de arribo:',
    'sent-at': 'Hora de envío:',
    'quake-title': 'Sismo alertado',
    'drill-title': 'Simulacro',
    'closest-epicenter': 'Sensor más cercano al epicentro:',
    'cluster-unknown': 'Desconocido',
  },
} as const satisfies TextGroup;
