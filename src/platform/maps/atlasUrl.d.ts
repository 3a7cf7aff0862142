// The browser build hands out the atlas file's address instead of its content.
declare module 'world-atlas/countries-50m.json?url' {
  const url: string;
  export default url;
}
