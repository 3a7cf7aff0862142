// First-use questions, the find-location map, the push-permission screens and the permissions wizard.
import type {TextGroup} from '../TextTable';

/**
 * `as const` keeps each string as its own literal type, while `satisfies TextGroup` checks the
 * nesting without widening it, so the exact key paths stay visible to the type checker. The `-pt1`
 * and `-pt2` values here are separate statements, unlike the halves of one sentence in
 * `pushConfirmation`. Line breaks and asterisks belong to the strings: `location.details` carries
 * a pair around "Alertas", and `weather-forecast.details` opens with a single one as a footnote
 * mark. The four `options` cover the same hazards as `alerts-notifications.items` in the settings
 * texts, but under other keys: `volcanoes` here is `alerts-volcano` there.
 */
export const onboarding = {
  welcome: {
    title: '¡Bienvenido a Quiravel!',
    description: 'Gracias a tu preferencia y confianza, somos la alerta más descargada en México.',
  },
  'smart-filter': {
    title: '¿Cómo alertamos?',
    'description-pt1': 'Las alertas sísmicas que recibes son de acuerdo a la intensidad en tu ubicación, es decir, qué tan fuerte sentirás el sismo donde te encuentres.',
    'description-pt2': '¡No alertamos por magnitud!',
  },
  'start-setting': {
    title: '¡Personaliza tu Quiravel App!',
    description: 'Requerimos solo dos minutos de tu tiempo para configurar esta nueva versión',
  },
  'critical-alerts': {
    title: '¿Te gustaría recibir alertas sísmicas importantes aunque tu teléfono esté en modo "No molestar"?',
    'go-to-settings': 'Ir a configuraciones',
    warning: 'Es necesario que permitas esta configuración para que puedas recibir alertas sísmicas en modo “No Molestar”',
    continue: 'Salir sin configurar (no recomendado)',
    'config-and-continue': 'Configurar permisos y continuar',
  },
  'weather-forecast': {
    title: 'Seleccione qué notificaciones desea recibir de otros peligros',
    disclaimer: 'Esta configuración no está relacionada con la alerta sísmica.',
    details: '*Puedes modificar esta configuración más adelante en la sección de "Ajustes"',
    options: {
      weather: 'Alertas Meteorológicas',
      volcanoes: 'Actividad Volcánica',
      tsunami: 'Tsunamis',
      'breaking-news': 'Noticias de última hora',
    },
  },
  'multi-locations': {
    title: '¿Dónde quieres recibir las alertas sísmicas?',
    accept: 'GPS y tres ubicaciones más',
    deny: 'Una ubicación',
  },
  'enable-gps': {
    title: 'Recibe alertas sísmicas en donde quiera que te encuentres. \n¿Deseas utilizar GPS?',
  },
  location: {
    title: 'Para recibir alertas sísmicas filtradas en tu localidad, necesitamos conocer tu código postal',
    'map-search': 'Buscar en el mapa',
    details: 'Cobertura REDQuiravel México.\n Para cambiar posteriormente tu Código Postal, ve al módulo *Alertas*',
    'valid-position': 'Ubicación dentro del área de cobertura',
    'location-required': 'Debes ingresar una ubicación válida para continuar',
  },
  completed: {
    title: '¡Todo listo!',
    'description-pt1': 'Ya puedes comenzar a utilizar la app totalmente renovada',
    'description-pt2': 'Para saber más sobre las alertas, cobertura y escala de intensidades, ve a la sección "Alertas"',
    'next-btn-label': 'Comenzar',
  },
  components: {
    footer: {
      previous: 'Anterior',
      next: 'Siguiente',
    },
  },
} as const satisfies TextGroup;

/**
 * The two keys keep different failures apart: a place that was found but lies outside the covered
 * area, and a postal code that led to no place at all. Merging them would tell a user with a
 * mistyped code that the region is not served.
 */
export const locationErrorMsg = {
  'out-of-range': 'Fuera del área de cobertura',
  'not-found': 'No se encontró el código postal',
} as const satisfies TextGroup;

/**
 * Two sentences here are copies: `valid-position` has the same wording as `onboarding.location`,
 * and `out-of-range` the same as `locationErrorMsg`. Nothing links the copies, so a change of
 * wording has to be made in each place or the same state will read differently from one group to
 * the next.
 */
export const findLocation = {
  title: 'Selecciona tu ubicación en el mapa',
  'zip-code-label': 'Código Postal',
  'valid-position': 'Ubicación dentro del área de cobertura',
  'out-of-range': 'Fuera del área de cobertura',
  'btn-save': 'Guardar ubicación',
} as const satisfies TextGroup;

/**
 * Several sentences are cut in two so that the closing words can be drawn in their own style:
 * `request.instructions-pt1` ends in "actives las" and `instructions-pt2` supplies "Notificaciones
 * Push". Neither half has a space at the cut, so whatever joins them must add it. The translated
 * order is fixed by the cut too: the second half has to come last. The `\n\n` in the blocked
 * alert's description leaves an empty line before the route through the device settings.
 */
export const pushConfirmation = {
  'blocked-permissions-alert': {
    description: 'No has aceptado los permisos solicitados para que recibas alertas y notificaciones\n\nPara habilitarlos dirígete a Configuración > Notificaciones.',
    skip: 'Salir sin habilitar',
    enable: 'Habilitar',
  },
  'on-omit-permissions-alert': {
    description: 'Al omitir tener activas las notificaciones push no estarán activadas y no recibirás ningún tipo de alerta.',
    'go-back': 'Volver',
  },
  'push-intro': {
    intro: {
      title: 'Tecnología en favor de la prevención',
      description: 'Las notificaciones push son una función de tu celular que permite recibir mensajes cuando no estás usando activamente una aplicación',
    },
    description: {
      'title-pt1': 'Quiravel',
      'title-pt2': 'y notificaciones push',
      'description-pt1': 'Para que puedas recibir nuestras notificaciones, simulacros, mensajes, alertas sísmicas y alertas de otros peligros naturales, es indispensable que siempre se mantengan activas las',
      'description-pt2': 'Notificaciones Push',
      example: 'Ejemplo de lo que recibirás:',
    },
    request: {
      'instructions-pt1': 'A continuación se te solicitará permiso o autorización para que actives las',
      'instructions-pt2': 'Notificaciones Push',
      'one-step-closer': '¡Estás un paso más cerca de ser parte de la cultura de prevención!',
      'allow-push-btn': 'Permitir notificaciones',
      'omit-btn': 'Omitir (No recomendado)',
    },
  },
  'push-blocked': {
    'paragraph1-pt1': 'Actualmente no tienes permitidas o habilitadas las',
    'paragraph1-pt2': 'Notificaciones Push',
    paragraph2: 'Al tener esta configuración no recibirás ningún tipo de notificación o alerta',
    paragraph3: 'Para continuar, dirígete a la configuración de tu dispositivo y habilita las notificaciones',
    'go-to-settings-btn': 'Ir a configuración',
  },
} as const satisfies TextGroup;

/**
 * `wizard.progress` starts with a space because a count goes directly before it: "3" followed by
 * the value reads "3 permisos concedidos". Trimming the string would glue the number to the word.
 * `permissions-status.completed` begins in lower case, as the continuation of a phrase rather than
 * a sentence of its own. Each entry of `permissions` has the same pair, `title` and `description`,
 * so one piece of code can draw them all; a new entry should keep that shape. Double quotes
 * enclose the strings that contain single quotes.
 */
export const permissionsWizzard = {
  wizard: {
    header: 'Permisos de la aplicación',
    description: 'Para configurar tu dispositivo y recibir todas las alertas, necesitamos acceso a las siguientes características:',
    progress: ' permisos concedidos',
    footer: 'Te recomendamos activar todos los permisos para no perderte de ninguna alerta.',
  },
  'permissions-completed': '¡Permisos concedidos! Todo listo para recibir alertas',
  'permissions-status': {
    completed: 'todas las alertas de manera efectiva',
    'btn-completed': '¡Completado!',
    'btn-missing': 'Completa la configuración de permisos',
  },
  permissions: {
    notification: {
      title: 'Notificaciones',
      description: 'Necesitamos tu permiso para enviar información importante a este dispositivo.',
    },
    'notification-critical': {
      title: 'Notificaciones críticas',
      description: "Recibe alertas cuando tu dispositivo esté en silencio o en modo 'No interrumpir'",
    },
    dnd: {
      title: "Alertas en modo 'No Interrumpir'",
      description: "Recibe alertas cuando tu dispositivo esté en silencio o en modo 'No interrumpir'.",
    },
    'android-remove': {
      title: 'Desactivar la revocación de permisos',
      description: 'Mantén prevenido tu dispositivo de la eliminación de permisos por poco uso.',
    },
    'location-gps': {
      title: 'Ubicación GPS mientras la app no esté en uso',
      description: 'Permite a Quiravel consultar tu ubicación aún después de cerrar la app.',
    },
  },
} as const satisfies TextGroup;
