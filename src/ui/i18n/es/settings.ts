// The settings tab.
import type {TextGroup} from '../TextTable';

/**
 * The device count stands between `description-pt0` and `description-pt1`, and both spaces are in
 * the strings: with 2 the result is "Tienes 2 dispositivos conectados". Trimming either part would
 * join the number to a word. In `device-info` the names inside the double braces are placeholders,
 * so they must match the names of the supplied values and stay untranslated.
 * `delete-account.description` stops at "presiona" and `here` completes it as a separate piece,
 * with no space at the joint. The three `modal-content` strings build on each other: the warning,
 * the consequences with the 24-hour term, then the question.
 */
export const settings = {
  'btn-logout': 'Cerrar sesión',
  devices: {
    title: 'Dispositivos',
    'description-pt0': 'Tienes ',
    'description-pt1': ' dispositivos conectados',
  },
  'alerts-notifications': {
    title: 'Otras notificaciones',
    description: 'Configura las notificaciones de otros peligros naturales.',
    disclaimer: 'Importante: estas selecciones no estan relacionadas con los sismos detectados y alertas sísmicas de REDQuiravel.',
    items: {
      'alerts-weather': {
        title: 'Alertas meteorológicas',
        description: 'Recibe notificaciones de riesgo inminentes en tu localidad como tormentas severas, huracanes, etc.',
      },
      'alerts-volcano': {
        title: 'Actividad volcánica',
        description: 'Recibe alertas por erupción del Popocatépetl y del volcán de Colima',
      },
      'alerts-tsunami': {
        title: 'Tsunamis',
        description: 'Alertas de cualquier tsunami que se pueda registrar en el mundo',
      },
      'alerts-news': {
        title: 'Noticias de última hora',
        description: 'Notificaciones de desastres naturales de gran impacto y de fenómenos que puedan afectar tu región.',
      },
    },
  },
  about: {
    title: 'Acerca de Quiravel',
    awards: 'Reconocimientos',
    'rate-app': 'Califica la app',
    'invite-friends': 'Invitar amigos',
    'terms-conditions': 'Términos y condiciones',
    privacy: 'Aviso de privacidad',
  },
  support: {
    title: 'Soporte',
    faq: 'Preguntas frecuentes',
    'dev-tools': 'Opciones de desarrollador 😈',
  },
  'device-info': {
    title: 'Información del dispositivo',
    model: 'Modelo: {{model}}',
    system: 'Sistema: {{system}}',
    version: 'Version: {{version}}',
    email: 'Email: {{email}}',
    code: 'Code: {{code}}',
  },
  'delete-account': {
    title: 'Eliminación de datos',
    description: 'Si deseas que Quiravel elimine toda la información relacionada a tu cuenta, presiona',
    here: 'aquí',
    'modal-title': '¡IMPORTANTE!',
    'modal-content-1': 'Estás a punto de eliminar tu cuenta Quiravel. Esta acción NO se puede revertir.',
    'modal-content-2': 'Al eliminar tu cuenta dejarás de recibir alertas sísmicas y tu cuenta quedará programada para eliminarse en las próximas 24 horas.',
    'modal-content-3': '¿Deseas continuar?',
    'modal-delete-label': 'Eliminar cuenta',
    'modal-deleting-label': 'Eliminando cuenta',
  },
} as const satisfies TextGroup;
