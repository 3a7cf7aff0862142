// Alerted locations, the address editor and map, the GPS tutorial and GPS notices.
import type {TextGroup} from '../TextTable';

/**
 * 'partial-save' is for a save that got halfway: the location was stored but the device update did
 * not finish. It must not be swapped for a plain failure message, because the user's change has in
 * fact been kept.
 */
export const alertLocation = {
  title: 'Ubicación',
  'zip-code': 'Código postal',
  'in-range': 'Ubicación dentro del área de cobertura',
  'out-of-range': 'Ubicación fuera del área de cobertura',
  'map-search': 'Buscar en el mapa',
  'delete-confirm': '¿Seguro que deseas eliminar esta ubicación?',
  'partial-save': 'Tu cambio de ubicación se guardó, pero no pudimos terminar de actualizar tu dispositivo. Revisa tus ubicaciones.',
} as const satisfies TextGroup;

/**
 * 'not-now' and `alert` have the same wording as their namesakes under `app` but are looked up
 * separately, so a change there does not reach this group.
 */
export const alertLocationGps = {
  'unsupported-feature': 'Este dispositivo no soporta esta funcionalidad',
  'unexpected-error': 'Ocurrió un error al habilitar el GPS',
  alert: 'Alerta',
  'alert-text': 'Para utilizar el GPS necesitamos permiso, para ello abre la configuración de la app y permite el acceso a la ubicación',
  settings: 'Configuraciones',
  'not-now': 'Ahora no',
} as const satisfies TextGroup;

/**
 * `title` asks the user to choose, while 'select-location' names the action; they differ by one
 * letter, so check which one is being edited.
 */
export const alertLocationMap = {
  title: 'Selecciona tu ubicación',
  'select-location': 'Seleccionar ubicación',
} as const satisfies TextGroup;

/**
 * The top-level `footer` is a group of button labels, while `footer` inside 'screen-intro' is a
 * text. Asking for 'gps-wizzard-permissions.footer' therefore gives the key back, and
 * 'gps-wizzard-permissions.screen-intro.footer' gives the privacy note. The intro also has its own
 * 'btn-next' and 'btn-back', 'Comenzar' and 'Regresar', in place of the shared 'Siguiente' and
 * 'Anterior'. limitedDescription and deniedDescription are the two camel-case keys the table's
 * test allows. The 10 kilometres in 'screen-motion' are wording only and do not set the update
 * distance.
 */
export const gpsWizzardPermissions = {
  footer: {
    'btn-back': 'Anterior',
    'btn-settings': 'Ajustes',
    'btn-done': 'Finalizar',
    'btn-next': 'Siguiente',
  },
  'screen-intro': {
    title: 'Ubicación por GPS',
    subtitle: 'Configuración de GPS',
    description: 'Para brindarte alertas sísmicas precisas, necesitamos dos permisos especiales de ubicación. Sigue estos simples pasos para concederlos y mantente protegido',
    footer: 'Tu privacidad es muy importante. Los datos de ubicación permanecerán privados y no se comparten con terceros',
    'btn-next': 'Comenzar',
    'btn-back': 'Regresar',
  },
  'screen-permissions': {
    title: 'Permiso de Ubicación',
    subtitle: 'Recibe alertas de sismos que afecten tu región',
    description: 'Autoriza el acceso a tu ubicación para que Quiravel te alerte sobre sismos que puedan ser percibidos en tu región.',
    limitedDescription: 'Actualiza tu configuración de localización a “Permitir siempre“, para consultar tu ubicación y mantenerte protegido',
    deniedDescription: 'Denegar este permiso, podría arriesgar tu seguridad durante un sismo, esta función nos permite alertarte a tiempo.',
  },
  'screen-motion': {
    title: 'Necesitamos detectar el movimiento de tu dispositivo',
    subtitle: 'Ahorra batería y actualiza tu ubicación mientras te mantienes en movimiento',
    description: 'Con este permiso, la aplicación actualizará automáticamente tu ubicación por cada 10 kilómetros que recorras.',
  },
  'screen-background': {
    title: 'Actualización GPS mientras la aplicación no esté en uso',
    subtitle: 'Permite a Quiravel consultar tu ubicación aún después de cerrar la app',
    description: 'Cada cierto tiempo tu dispositivo te pedirá actualizar estos permisos, permite a Quiravel acceder a tu ubicación siempre.',
  },
  'screen-done': {
    title: '¡Todo listo!',
    subtitle: 'Has configurado todos los permisos de GPS',
    description: 'Ahora Quiravel App te seguirá a donde vayas y te mantendrá prevenido ante sismos. Recuerda mantener una conexión estable a internet para recibir alertas.',
  },
} as const satisfies TextGroup;

/**
 * The three events have the same three keys, so one piece of code can handle them by changing the
 * middle segment. `message` needs `locationLabel`; without it the text would read 'Ahora te
 * alertamos en: .', which is why each event also has 'message-no-location'. The full stop after
 * the label is part of the text, so the label should not bring its own. Entering and moving share
 * their messages and differ only in the title.
 */
export const gpsNotification = {
  'entered-coverage-zone': {
    title: 'Has vuelto a la cobertura Quiravel',
    message: 'Ahora te alertamos en: {{locationLabel}}.',
    'message-no-location': 'Seguimos alertandote en tu ubicación actual.',
  },
  'exited-coverage-zone': {
    title: 'Ubicación GPS sin cobertura',
    message: 'Tu ubicación: {{locationLabel}}. está fuera de la cobertura Quiravel por ahora y, por lo tanto, no recibirás alertas durante este período.',
    'message-no-location': 'Tu ubicación actual está fuera de la cobertura Quiravel por ahora y, por lo tanto, no recibirás alertas durante este período.',
  },
  'moving-in-coverage-zone': {
    title: 'Cambio de ubicación GPS',
    message: 'Ahora te alertamos en: {{locationLabel}}.',
    'message-no-location': 'Seguimos alertandote en tu ubicación actual.',
  },
} as const satisfies TextGroup;
