// Terms, login, sign-up and password recovery.
import type {TextGroup} from '../TextTable';

/**
 * `as const satisfies TextGroup` checks the nesting without widening, so the exact keys and texts
 * stay in the type. The same holds for the other tables.
 */
export const termsConditions = {
  title: 'Hemos actualizado nuestros Términos y Condiciones',
  'btn-agree': 'Estoy de acuerdo',
} as const satisfies TextGroup;

/**
 * Only 'password-too-short' takes a value: minLength 8 reads 'al menos 8 caracteres'. The limit
 * itself is decided by the caller, not here.
 */
export const auth = {
  'social-unexpected': 'Ocurrió un error al iniciar sesión, por favor intenta más tarde',
  'password-too-short': 'La contraseña debe tener al menos {{minLength}} caracteres',
  'invalid-email': 'El correo electrónico proporcionado es inválido',
  'email-registered': 'Este correo ya tiene una cuenta asociada',
  'invalid-credentials': 'Nombre de usuario o contraseña incorrectos',
  'scheduled-for-deletion': 'No puedes iniciar sesión en esta cuenta porque ha sido programada para eliminación',
  unknown: 'Ocurrió un error desconocido al procesar tu petición, intenta más tarde',
  'non-matching-emails': 'Los correos ingresados no coinciden.',
} as const satisfies TextGroup;

/**
 * 'btn-login-social' expects `social`, the provider's name as it should appear; without it the
 * label ends after 'con '.
 */
export const login = {
  'txt-login-email-placeholder': 'Correo',
  'txt-login-password-placeholder': 'Contraseña',
  'btn-login': 'Iniciar sesión',
  'btn-signup': '¿No tienes cuenta? Registrate',
  'btn-forgot-password': '¿Olvidaste tu contraseña?',
  'btn-login-anonymous': 'Continuar sin registrarme',
  'btn-login-social': 'Iniciar sesión con {{social}}',
} as const satisfies TextGroup;

/**
 * The nested group adds a segment: 'forgot-password.alert-confirmation.title' is a different text
 * from 'forgot-password.title'.
 */
export const forgotPassword = {
  title: 'Olvidé mi contraseña',
  'btn-reset-password': 'Recuperar contraseña',
  'alert-confirmation': {
    title: 'Correo enviado',
    description: 'Te hemos mandado un correo con instrucciones para recuperar tu contraseña',
  },
} as const satisfies TextGroup;

/**
 * 'terms-p1' and 'terms-p2' form one sentence but carry no blank at the joint, so the screen has
 * to supply it. 'account-created' quotes the button label «Crear cuenta»; a change to
 * 'btn-sign-up' must be repeated there.
 */
export const signUp = {
  title: 'Registro',
  'btn-sign-up': 'Crear cuenta',
  'terms-p1': 'Al continuar aceptas los',
  'terms-p2': 'Términos y condiciones',
  'email-confirmation': 'Confirmar correo',
  'error-alert': {
    description: 'No pudimos crear la cuenta, por favor intente más tarde.',
    'account-created':
      'Tu cuenta fue creada, pero no pudimos terminar de iniciar sesión en este teléfono. Presiona «Crear cuenta» de nuevo para terminar.',
  },
} as const satisfies TextGroup;
