// The gazetteer's tables, typed here so the compiler does not read megabytes of JSON.
declare module 'country-state-city/lib/assets/city.json' {
  /** [name, country code, state code, latitude, longitude] */
  const rows: [string, string, string, string, string][];
  export default rows;
}

declare module 'country-state-city/lib/assets/state.json' {
  const rows: {name: string; isoCode: string; countryCode: string}[];
  export default rows;
}
