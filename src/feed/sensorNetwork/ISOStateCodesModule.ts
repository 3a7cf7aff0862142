// Names of Mexico's federal entities from the sensor network's state codes.
const STATES: ReadonlyArray<{code: string; name: string; variant?: string}> = [
  {code: 'MX-AGU', name: 'Aguascalientes'},
  {code: 'MX-BCN', name: 'Baja California'},
  {code: 'MX-BCS', name: 'Baja California Sur'},
  {code: 'MX-CAM', name: 'Campeche'},
  {code: 'MX-CHP', name: 'Chiapas'},
  {code: 'MX-CHH', name: 'Chihuahua'},
  {code: 'MX-CMX', name: 'Ciudad de México'},
  {code: 'MX-COA', name: 'Coahuila de Zaragoza', variant: 'Coahuila'},
  {code: 'MX-COL', name: 'Colima'},
  {code: 'MX-DUR', name: 'Durango'},
  {code: 'MX-GUA', name: 'Guanajuato'},
  {code: 'MX-GRO', name: 'Guerrero'},
  {code: 'MX-HID', name: 'Hidalgo'},
  {code: 'MX-JAL', name: 'Jalisco'},
  {code: 'MX-MEX', name: 'México'},
  {code: 'MX-MIC', name: 'Michoacán de Ocampo', variant: 'Michoacán'},
  {code: 'MX-MOR', name: 'Morelos'},
  {code: 'MX-NAY', name: 'Nayarit'},
  {code: 'MX-NLE', name: 'Nuevo León'},
  {code: 'MX-OAX', name: 'Oaxaca'},
  {code: 'MX-PUE', name: 'Puebla'},
  {code: 'MX-QUE', name: 'Querétaro'},
  {code: 'MX-ROO', name: 'Quintana Roo'},
  {code: 'MX-SLP', name: 'San Luis Potosí'},
  {code: 'MX-SIN', name: 'Sinaloa'},
  {code: 'MX-SON', name: 'Sonora'},
  {code: 'MX-TAB', name: 'Tabasco'},
  {code: 'MX-TAM', name: 'Tamaulipas'},
  {code: 'MX-TLA', name: 'Tlaxcala'},
  {code: 'MX-VER', name: 'Veracruz de Ignacio de la Llave', variant: 'Veracruz'},
  {code: 'MX-YUC', name: 'Yucatán'},
  {code: 'MX-ZAC', name: 'Zacatecas'},
];

/** The network's own codes that differ from the ISO suffix. */
const NETWORK_ALIASES: Readonly<Record<string, string>> = {CDMX: 'CMX', HGO: 'HID', CHIS: 'CHP', MICH: 'MIC'};

/** The ISO suffix of a network alias; any other code as it came. */
export function quiravelCodeToISOCode(code: string): string {
  return NETWORK_ALIASES[code.toUpperCase()] ?? code;
}

/** The first state whose code contains the text, or the text itself when none does. */
export function stateIsoToStateName(code: string): string {
  const wanted = code.toUpperCase();
  const row = STATES.find(state => state.code.includes(wanted));
  return row ? (row.variant ?? row.name) : code;
}

/**
 * The state's name for a network code. A missing or empty code names no state, so it
 * gives the empty text rather than the first row that every code "contains".
 */
export function quiravelCodeToStateName(code: string | null | undefined): string {
  const text = code ?? '';
  if (text.length === 0) {
    return '';
  }
  return stateIsoToStateName(quiravelCodeToISOCode(text));
}

export const ISOStateCodesModule = {quiravelCodeToStateName};

export type StateCodes = typeof ISOStateCodesModule;
