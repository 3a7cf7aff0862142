// The extracted gazetteer, typed here so the compiler does not read its JSON.
declare module '*/mexicoLocalities.generated.json' {
  /** The Mexican state names, and per locality [name, index of its state, latitude, longitude]. */
  const extract: {states: string[]; localities: [string, number, number, number][]};
  export default extract;
}
