// The extracted gazetteer, typed here so the compiler does not read its JSON.
declare module '*/mexicoLocalities.generated.json' {
  const extract: {
    /** The Mexican state names. */
    states: string[];
    /** The locality names, one a line; a locality's id is its line. */
    names: string;
    /** Per locality the index of its state in `states`, one byte each, in base64. */
    stateOfEach: string;
    /** The nearest-place index (kdbush data) of the localities' longitudes and latitudes, in base64. */
    index: string;
  };
  export default extract;
}
