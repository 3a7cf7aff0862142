// The recognitions the service has received, in the order they are shown.
import type {ImageSourcePropType} from 'react-native';
import award1 from '../assets/awards/award_1.png';
import award2 from '../assets/awards/award_2.png';
import award3 from '../assets/awards/award_3.png';
import award4 from '../assets/awards/award_4.png';
import award5 from '../assets/awards/award_5.png';
import award6 from '../assets/awards/award_6.png';

/**
 * One recognition. Title and text are finished Spanish sentences held here directly, so they don't
 * pass through the text catalogue and don't change with the language.
 */
export interface Award {
  title: string;
  text: string;
  /**
   * A picture imported at the top, because the bundler has to know each asset at build time; a new
   * entry needs its own import.
   */
  image: ImageSourcePropType;
}

/**
 * Position decides the display order, and nothing sorts by the year in a title; the last entry has
 * none. `readonly` stops the compiler from accepting a push or a reorder, but the fields of an
 * entry remain assignable. Settings.test expects six items.
 */
export const awards: readonly Award[] = [
  {
    title: 'Premio Horizonte a la Prevención 2019',
    text: 'Otorgado por la Fundación Horizonte a Quiravel por llevar la alerta sísmica a la población.',
    image: award1,
  },
  {
    title: 'Premio Ceiba a la Innovación 2020',
    text: 'Entregado por el Consejo Ceiba de Tecnología por la red de sensores propia de Quiravel.',
    image: award2,
  },
  {
    title: 'App de Servicio Público del Año 2020',
    text: 'Reconocida por la Red Digital del Bajío por acercar la alerta sísmica a millones de teléfonos.',
    image: award3,
  },
  {
    title: 'Reconocimiento Brigada Ámbar 2021',
    text: 'Concedido por la asociación Brigada Ámbar por fomentar la cultura de la prevención en hogares y escuelas.',
    image: award4,
  },
  {
    title: 'Premio Impulso Social 2022',
    text: 'Otorgado por el fondo Impulso Social a Quiravel y sus aliados por su trabajo en la reducción del riesgo sísmico.',
    image: award5,
  },
  {
    title: 'Distinción Ciudad Firme',
    text: 'Entregada por el colectivo Ciudad Firme a Quiravel y sus aliados por el alertamiento oportuno durante los sismos.',
    image: award6,
  },
];
