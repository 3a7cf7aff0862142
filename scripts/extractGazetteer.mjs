// Writes the geocoder stand-in's gazetteer: the Mexican localities of the world list in the
// country-state-city package, with their state names, as a compact JSON file. Run by
// `npm ci` (the prepare step); the output is generated, never edited, and not committed.
import fs from 'node:fs';
import path from 'node:path';
import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';

const require = createRequire(import.meta.url);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const output = path.join(root, 'src', 'platform', 'geocoder', 'mexicoLocalities.generated.json');

/** [name, country code, state code, latitude, longitude] */
const cities = require('country-state-city/lib/assets/city.json');
const states = require('country-state-city/lib/assets/state.json').filter(state => state.countryCode === 'MX');
const stateIndex = new Map(states.map((state, index) => [state.isoCode, index]));

const localities = cities
  .filter(row => row[1] === 'MX')
  .map(([name, , state, latitude, longitude]) => [name, stateIndex.get(state) ?? -1, Number(latitude), Number(longitude)]);

fs.writeFileSync(output, JSON.stringify({states: states.map(state => state.name), localities}));
console.log(`${path.relative(root, output)}: ${localities.length} localities`);
