// A seed of real Mexican postal codes: the centre of every state capital, and a few codes
// of cities outside the alert coverage. The stand-in geocodes postal codes from here only.
export interface PostalCodeEntry {
  /**
   * Text, not a number, because a leading zero counts: '06000' would shrink to 6000 and no longer
   * match a typed code. All entries have five digits, and no code appears twice, so a search by
   * code finds at most one entry.
   */
  postalCode: string;
  /**
   * Spelled with a small "l", unlike subLocality in GeocoderResult, so it has to be mapped by name
   * when a result is built; spreading an entry would leave that field unset. The value does not
   * identify a place either: 'Centro' and 'Zona Centro' each occur under several cities.
   */
  sublocality: string;
  /**
   * The city in nearly every entry, but 06000 has 'Cuauhtémoc' here and 'Ciudad de México' as its
   * adminArea, so code that shows only the locality will not name the capital.
   */
  locality: string;
  /**
   * Some states carry their long form, such as 'Coahuila de Zaragoza' or 'Veracruz de Ignacio de
   * la Llave', so a comparison with short names fails. Baja California, Chihuahua, Quintana Roo
   * and Sonora occur twice, so a state alone does not pick out one entry.
   */
  adminArea: string;
  /**
   * Decimal degrees, positive to the north. The entries run from 16.75973 in Tuxtla Gutiérrez to
   * 32.66276 in Mexicali.
   */
  latitude: number;
  /**
   * Decimal degrees, negative because the places lie west of Greenwich, from -117.03694 in Tijuana
   * to -86.84656 in Cancún. Keep the sign and the order of the pair: swapped, Toluca's -99.65717
   * is no possible latitude, but Cancún's -86.84656 is one and would pass a range check as a wrong
   * place.
   */
  longitude: number;
}

/**
 * The first 32 entries have one adminArea each, with no repeats; the last four reuse a state under
 * another code, as 77500 Cancún does beside 77000 Chetumal. A search by state that stops at the
 * first match therefore gives the capital, which holds only while the extra cities stay at the
 * end. A new entry needs a code not yet listed. The readonly type stops callers from adding,
 * removing or reordering entries at compile time, but not from changing a field within one, and
 * the list is shared by all importers.
 */
export const POSTAL_CODES: readonly PostalCodeEntry[] = [
  {postalCode: '20000', sublocality: 'Zona Centro', locality: 'Aguascalientes', adminArea: 'Aguascalientes', latitude: 21.88234, longitude: -102.28259},
  {postalCode: '21000', sublocality: 'Primera Sección', locality: 'Mexicali', adminArea: 'Baja California', latitude: 32.66276, longitude: -115.46758},
  {postalCode: '23000', sublocality: 'La Paz Centro', locality: 'La Paz', adminArea: 'Baja California Sur', latitude: 24.14437, longitude: -110.3005},
  {postalCode: '24000', sublocality: 'Campeche Centro', locality: 'San Francisco de Campeche', adminArea: 'Campeche', latitude: 19.84386, longitude: -90.52554},
  {postalCode: '06000', sublocality: 'Centro', locality: 'Cuauhtémoc', adminArea: 'Ciudad de México', latitude: 19.43261, longitude: -99.13321},
  {postalCode: '31000', sublocality: 'Zona Centro', locality: 'Chihuahua', adminArea: 'Chihuahua', latitude: 28.63528, longitude: -106.08889},
  {postalCode: '29000', sublocality: 'Tuxtla Gutiérrez Centro', locality: 'Tuxtla Gutiérrez', adminArea: 'Chiapas', latitude: 16.75973, longitude: -93.11308},
  {postalCode: '25000', sublocality: 'Zona Centro', locality: 'Saltillo', adminArea: 'Coahuila de Zaragoza', latitude: 25.42321, longitude: -101.0053},
  {postalCode: '28000', sublocality: 'Colima Centro', locality: 'Colima', adminArea: 'Colima', latitude: 19.24333, longitude: -103.725},
  {postalCode: '34000', sublocality: 'Zona Centro', locality: 'Victoria de Durango', adminArea: 'Durango', latitude: 24.02032, longitude: -104.65756},
  {postalCode: '39000', sublocality: 'Chilpancingo de los Bravo Centro', locality: 'Chilpancingo de los Bravo', adminArea: 'Guerrero', latitude: 17.5506, longitude: -99.50578},
  {postalCode: '36000', sublocality: 'Guanajuato Centro', locality: 'Guanajuato', adminArea: 'Guanajuato', latitude: 21.01858, longitude: -101.2591},
  {postalCode: '42000', sublocality: 'Pachuca de Soto Centro', locality: 'Pachuca de Soto', adminArea: 'Hidalgo', latitude: 20.11697, longitude: -98.73329},
  {postalCode: '44100', sublocality: 'Guadalajara Centro', locality: 'Guadalajara', adminArea: 'Jalisco', latitude: 20.67666667, longitude: -103.3475},
  {postalCode: '50000', sublocality: 'Centro', locality: 'Toluca de Lerdo', adminArea: 'Estado de México', latitude: 19.29213, longitude: -99.65717},
  {postalCode: '58000', sublocality: 'Centro', locality: 'Morelia', adminArea: 'Michoacán de Ocampo', latitude: 19.70078, longitude: -101.18443},
  {postalCode: '62000', sublocality: 'Cuernavaca Centro', locality: 'Cuernavaca', adminArea: 'Morelos', latitude: 18.95532, longitude: -99.24002},
  {postalCode: '63000', sublocality: 'Tepic Centro', locality: 'Tepic', adminArea: 'Nayarit', latitude: 21.50951, longitude: -104.89569},
  {postalCode: '64000', sublocality: 'Monterrey Centro', locality: 'Monterrey', adminArea: 'Nuevo León', latitude: 25.67507, longitude: -100.31847},
  {postalCode: '68000', sublocality: 'Oaxaca Centro', locality: 'Oaxaca de Juárez', adminArea: 'Oaxaca', latitude: 17.06542, longitude: -96.72365},
  {postalCode: '72000', sublocality: 'Centro', locality: 'Puebla', adminArea: 'Puebla', latitude: 19.04334, longitude: -98.19824},
  {postalCode: '76000', sublocality: 'Centro', locality: 'Santiago de Querétaro', adminArea: 'Querétaro', latitude: 20.58806, longitude: -100.38806},
  {postalCode: '77000', sublocality: 'Chetumal Centro', locality: 'Chetumal', adminArea: 'Quintana Roo', latitude: 18.51413, longitude: -88.30381},
  {postalCode: '78000', sublocality: 'San Luis Potosí Centro', locality: 'San Luis Potosí', adminArea: 'San Luis Potosí', latitude: 22.14982, longitude: -100.97916},
  {postalCode: '80000', sublocality: 'Culiacán Centro', locality: 'Culiacán Rosales', adminArea: 'Sinaloa', latitude: 24.79032, longitude: -107.38782},
  {postalCode: '83000', sublocality: 'Hermosillo Centro', locality: 'Hermosillo', adminArea: 'Sonora', latitude: 29.1026, longitude: -110.97732},
  {postalCode: '86000', sublocality: 'Villahermosa Centro', locality: 'Villahermosa', adminArea: 'Tabasco', latitude: 17.98689, longitude: -92.93028},
  {postalCode: '87000', sublocality: 'Zona Centro', locality: 'Ciudad Victoria', adminArea: 'Tamaulipas', latitude: 23.74174, longitude: -99.14599},
  {postalCode: '90000', sublocality: 'Tlaxcala Centro', locality: 'Tlaxcala de Xicohténcatl', adminArea: 'Tlaxcala', latitude: 19.31905, longitude: -98.19982},
  {postalCode: '91000', sublocality: 'Xalapa Enríquez Centro', locality: 'Xalapa-Enríquez', adminArea: 'Veracruz de Ignacio de la Llave', latitude: 19.53124, longitude: -96.91589},
  {postalCode: '97000', sublocality: 'Centro', locality: 'Mérida', adminArea: 'Yucatán', latitude: 20.97537, longitude: -89.61696},
  {postalCode: '98000', sublocality: 'Zacatecas Centro', locality: 'Zacatecas', adminArea: 'Zacatecas', latitude: 22.76843, longitude: -102.58141},
  // Outside the coverage area.
  {postalCode: '22000', sublocality: 'Zona Centro', locality: 'Tijuana', adminArea: 'Baja California', latitude: 32.53194, longitude: -117.03694},
  {postalCode: '32000', sublocality: 'Centro', locality: 'Juárez', adminArea: 'Chihuahua', latitude: 31.73861, longitude: -106.48694},
  {postalCode: '77500', sublocality: 'Cancún Centro', locality: 'Cancún', adminArea: 'Quintana Roo', latitude: 21.17429, longitude: -86.84656},
  {postalCode: '84000', sublocality: 'Nogales Centro', locality: 'Nogales', adminArea: 'Sonora', latitude: 31.30862, longitude: -110.94217},
];
