// Words shared across the app, start-up failures, version checks and intensity names.
import type {TextGroup} from '../TextTable';

/**
 * General words for reuse under short keys such as 'app.cancel'. `unknown` is masculine here,
 * while the intensity name has its own feminine form, so the two are not interchangeable.
 */
export const app = {
  cancel: 'Cancelar',
  delete: 'Eliminar',
  accept: 'Aceptar',
  continue: 'Continuar',
  yes: 'Sí',
  no: 'No',
  discard: 'Descartar',
  success: 'Éxito',
  send: 'Enviar',
  important: 'Importante',
  email: 'Correo',
  alert: 'Alerta',
  error: 'Error',
  warning: 'Advertencia',
  info: 'Información',
  'not-now': 'Ahora no',
  unknown: 'Desconocido',
} as const satisfies TextGroup;

/**
 * 'low-connectivity' describes a connection still being tried, unlike the title and description,
 * which state that there is none.
 */
export const offline = {
  title: 'No estás conectado a internet',
  description: 'Verifica tu conexión de datos o WI-FI e inténtalo nuevamente.',
  button: 'Intentar de nuevo',
  'low-connectivity': 'Un momento por favor, tratando de establecer conexión.',
} as const satisfies TextGroup;

export const error = {
  unexpected: 'Ocurrió un error inesperado',
} as const satisfies TextGroup;

/**
 * Looked up as 'network-error', not by the name of this constant.
 */
export const networkError = {
  text: 'No pudimos establecer la conexión con el servidor',
  retry: 'Reintentar',
} as const satisfies TextGroup;

/**
 * One button label serves two title and description pairs, one for a required update and one for
 * an optional download.
 */
export const versionCheck = {
  'update-btn-label': 'Actualizar',
  'update-required-title': 'Versión obsoleta',
  'update-required-description': 'Tu versión de Quiravel necesita ser actualizada para funcionar correctamente.',
  'update-available-title': 'Actualización disponible',
  'update-available-description': 'Existe una nueva versión de Quiravel disponible, ¿Deseas descargarla?',
} as const satisfies TextGroup;

/**
 * Level names are appended to 'intensities.' to form the key, so they must match letter for
 * letter, 'unkwnown' included. Any other spelling makes translate return the key instead of a
 * name.
 */
export const intensities = {
  weak: 'Débil',
  light: 'Leve',
  moderate: 'Moderado',
  strong: 'Fuerte',
  severe: 'Severo',
  violent: 'Violento',
  unkwnown: 'Desconocida',
} as const satisfies TextGroup;

export const browser = {
  'terms-conditions-title': 'Términos y condiciones',
  'faq-title': 'FAQ',
  'privacy-policy-title': 'Aviso de privacidad',
} as const satisfies TextGroup;

/**
 * The 3 is fixed wording, so a different device limit needs an edit here.
 */
export const devices = {
  title: 'Dispositivos',
  description: 'Puedes hacer login con tu cuenta Quiravel en hasta 3 dispositivos personales.',
  'description-pt2': 'Ten presente que no la debes compartir con otros usuarios, ya que esto puede provocar un error en la ubicación impidiendo que recibas las alertas sísmicas correctamente.',
} as const satisfies TextGroup;

/**
 * The number to insert is how many devices must go, not how many are registered.
 */
export const maxDevices = {
  'too-many-devices-error': 'Necesitas eliminar {{numDevicesToDelete}} dispositivos para continuar.',
} as const satisfies TextGroup;

/**
 * The link is inserted unescaped, so a query such as '?a=1&b=2' arrives intact.
 */
export const shareApp = {
  title: 'Compartir Quiravel',
  message: 'Descarga gratis Quiravel, la app de alertamiento sísmico más descargada y confiable de México: {{url}}',
} as const satisfies TextGroup;
