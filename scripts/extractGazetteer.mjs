// Writes the geocoder stand-in's gazetteer: the Mexican localities of the world list in the
// country-state-city package, with their state names, as a compact JSON file that loads
// without work: the names in one text, and the nearest-place index already built. Run by
// `npm ci` (the prepare step); the output is generated, never edited, and not committed.
import fs from 'node:fs';
import path from 'node:path';
import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';
import KDBush from 'kdbush';

const require = createRequire(import.meta.url);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const output = path.join(root, 'src', 'platform', 'geocoder', 'mexicoLocalities.generated.json');

/** What a state index of 255 stands for: a locality whose state is not in the list. */
const NO_STATE = 255;

/** [name, country code, state code, latitude, longitude] */
const cities = require('country-state-city/lib/assets/city.json');
const states = require('country-state-city/lib/assets/state.json').filter(state => state.countryCode === 'MX');
const stateIndex = new Map(states.map((state, index) => [state.isoCode, index]));

const localities = cities
  .filter(row => row[1] === 'MX')
  .map(([name, , state, latitude, longitude]) => ({name, state: stateIndex.get(state) ?? NO_STATE, latitude: Number(latitude), longitude: Number(longitude)}));

if (states.length >= NO_STATE) {
  throw new Error(`${states.length} states do not fit in one byte each`);
}
for (const {name} of localities) {
  if (name.includes('\n')) {
    throw new Error(`The locality name ${JSON.stringify(name)} holds a line break`);
  }
}

// The index as the stand-in used to build it when loading: longitude and latitude, in the
// order of the list (an item's id is its place in the list).
const index = new KDBush(localities.length);
for (const {longitude, latitude} of localities) {
  index.add(longitude, latitude);
}
index.finish();

const base64 = bytes => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');

fs.writeFileSync(
  output,
  JSON.stringify({
    states: states.map(state => state.name),
    names: localities.map(l => l.name).join('\n'),
    stateOfEach: base64(Uint8Array.from(localities, l => l.state)),
    index: base64(new Uint8Array(index.data)),
  }),
);
console.log(`${path.relative(root, output)}: ${localities.length} localities`);
