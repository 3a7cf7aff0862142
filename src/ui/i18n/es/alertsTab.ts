// The alerts tab and the emergency-kit shop.
import type {TextGroup} from '../TextTable';

/**
 * 'greetings' opens an exclamation it does not close, so whatever shows it has to add the rest.
 * The line breaks in 'comment-sent', with the blank before them, are pinned by a test. Two texts
 * named `cp`, one under 'locations-modal' and one in its 'location-row', both take `postalCode`;
 * '06700' gives 'C.P 06700'. Renaming that placeholder means changing both texts and their
 * callers, since a missing value shows as nothing. Distances such as 300km in
 * 'pre-alert-description' are plain wording, so they do not follow a changed setting. The
 * capitalised section names are separate from the texts under `intensities`.
 */
export const alerts = {
  greetings: '¡Hola',
  'earthquake-detected': 'Sismo detectado',
  'how-will-sound': 'Así alerta Quiravel App',
  'how-will-sound-description': 'Ahora todos los usuarios reciben alertas con Filtro sísmico e Intensidad local',
  'sound-description': 'Se escucha un tono corto y una voz de "SISMO DETECTADO" con la intensidad local esperada.',
  'weak-section': 'DÉBIL',
  'weak-description': 'Solo se mueven objetos colgantes. No suelen causar daños a estructuras.',
  'light-section': 'LEVE',
  'light-description': 'Llegan a sentirse pero no suelen ser destructivos.',
  'seismic-alert': '¡Alerta sísmica!',
  'seismic-alert-description': 'Se escucha un tono fuerte y diferente al de sismos no destructivos, con una voz de "ALERTA SÍSMICA" con la intensidad local esperada',
  'moderate-section': 'MODERADO',
  'moderate-description': 'Puede causar daños ligeros en estructuras y caer objetos.',
  'strong-section': 'FUERTE',
  'strong-description': 'Pueden causar daños dependiendo del tipo de estructura. Se pueden generar grietas.',
  'violent-section': 'VIOLENTO',
  'violent-description': 'Potencialmente destructivos. Son percibidos a distancias mayores a 500 km.',
  'severe-section': 'SEVERO',
  'severe-description': 'Altamente destructivos. Afectaciones importantes a estructuras y dificultad para permanecer de pie.',
  important: '¡IMPORTANTE!',
  'pre-alert': 'PREALERTA:',
  'pre-alert-description': 'En los sismos que inicien a más de 300km de tu localidad con intensidad FUERTE, podrás recibir una prealerta mientras se calcula la intensidad con la que posiblemente lo vas a sentir. Siempre se te enviará una segunda notificación confirmando o descartando.',
  'helpful-info': {
    title: '¿Te fue útil esta información?',
    description: 'Tu opinión nos ayuda a seguir mejorando y brindar un servicio de excelencia.',
    thanks: 'Nos alegra que te haya sido útil. Trabajamos día a día para brindarte la mejor solución de prevención posible.',
  },
  thanks: '¡Gracias!',
  'comment-sent': 'Tu comentario fue enviado a nuestro equipo de desarrollo. \n\nTrabajamos día a día para brindarte la mejor solución de prevención posible',
  'rate-app': 'Calificar app',
  simulacrum: {
    title: 'Programar un simulacro',
    description: 'Practica en casa u oficina tus protocolos en caso de sismo',
    btn: 'Agregar un nuevo simulacro',
    'need-future-date': 'Para programar un simulacro seleccione una fecha futura',
    'datepicker-title': 'Seleccionar fecha',
    'datepicker-confirm': 'Confirmar',
    'datepicker-cancel': 'Cancelar',
  },
  components: {
    'one-location-sound': 'Recibirás alertas con sonido en una sola ubicación',
    'gps-enabled': 'GPS activado',
    'change-gps-config': 'Cambiar configuración de GPS',
    'sound-active-for-other': 'El sonido está activo en otra ubicación',
    'save-config': 'Guardar configuración',
    'change-config': 'Cambiar configuración',
  },
  locations: {
    title: 'Tu ubicación',
    description: 'Alertas en tiempo real estés donde estés',
    'alerted-on': 'Alertando en',
    'locations-modal': {
      'main-location': 'Tu ubicación principal:',
      cp: 'C.P {{postalCode}}',
      'descriptive-text': 'Recibe alertas con sonido en una sola ubicación y recibe notificaciones hasta en tres localidades.',
      save: 'Guardar configuración',
      'location-row': {
        cp: 'C.P {{postalCode}}',
        'add-location': 'Agregar ubicación',
      },
    },
  },
  'new-issue-modal': {
    title: 'Comentanos',
    'question-1': '¿Qué no te gusta de la app?',
    'question-2': '¿Qué te gustaría que mejoraramos?',
    'question-3': '¿Qué información no te pareció clara?',
    comment: 'Comentario',
    thanks: 'Gracias por tus comentarios. En breve nos pondremos en contacto contigo',
    'email-error': 'El email introducido no es válido',
  },
} as const satisfies TextGroup;

/**
 * The deepest keys here have five segments, as in 'store.backpacks.products.one.benefits-p01'.
 * `products` mixes a text, `buy`, with the groups `one` and `two`, so code that loops over it must
 * tell strings from groups. `one` and `two` also occur under `benefits`, where they are texts; the
 * path before them decides which is meant. Digits would not do as names, because the key test
 * wants each segment to start with a letter. `footer` begins with a blank that the lookup returns
 * as written. Both products share a title and differ only in their first benefit, so a change to
 * the common wording has to be made twice.
 */
export const store = {
  backpacks: {
    title: 'Mochilas de emergencia Quiravel',
    description: 'Estarás preparado en caso de contingencia por:',
    benefits: {
      one: 'Sismos, erupciones volcánicas, tormentas, ciclones y otros peligros naturales.',
      two: 'Fomentas la cultura de prevención en tu hogar, oficina, empresa o industria.',
      three: 'Compra tu Mochila Quiravel con la seguridad de Mercado Libre.',
    },
    footer: ' *Las mochilas se venden sin equipamiento ni productos adicionales.',
    products: {
      buy: 'Comprar',
      one: {
        title: 'Mochila Quiravel',
        'benefits-p01': 'Para hogar, oficinas, escuelas, empresas e industrias.',
        'benefits-p02': 'Almacena lo básico para enfrentar posibles situaciones de desastre.',
        'benefits-p03': 'Próximamente Mochilas de Emergencia equipadas (costo adicional)',
      },
      two: {
        title: 'Mochila Quiravel',
        'benefits-p01': 'Para brigadistas de oficinas, escuelas, empresas e industrias.',
        'benefits-p02': 'Almacena lo básico para enfrentar posibles situaciones de desastre.',
        'benefits-p03': 'Próximamente Mochilas de Emergencia equipadas (costo adicional)',
      },
    },
  },
} as const satisfies TextGroup;
