// Reverse lookups answer with the nearest Mexican locality of a gazetteer; address lookups
// know the postal codes of a seed table. Nothing leaves the machine.
import type {GeocoderResult, GeocoderService} from './contract';
import type {Gazetteer} from './gazetteer';
import {loadGazetteer as readGazetteer} from './loadGazetteer';
import {POSTAL_CODES, type PostalCodeEntry} from './postalCodes';

/** A reverse lookup farther than this from every known locality finds nothing. */
const MAX_LOCALITY_KM = 50;
/** A reverse lookup this close to a seeded postal-code centre carries that postal code. */
const POSTAL_CODE_KM = 3;

export type Mode = {kind: 'answer'} | {kind: 'empty'} | {kind: 'fail'; error: Error};

export const state = {
  language: '',
  mode: {kind: 'answer'} as Mode,
  queries: [] as string[],
};
let gazetteer: Promise<Gazetteer> | undefined;

export function loadGazetteer(): Promise<Gazetteer> {
  if (!gazetteer) {
    const loading = readGazetteer();
    gazetteer = loading;
    // A load that failed (the chunk did not arrive) is tried again by the next lookup.
    loading.catch(() => {
      if (gazetteer === loading) {
        gazetteer = undefined;
      }
    });
  }
  return gazetteer;
}

function kmBetween(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const country = () => (state.language === 'es' ? 'México' : 'Mexico');

function fromPostalCode(entry: PostalCodeEntry): GeocoderResult {
  return {
    position: {lat: entry.latitude, lng: entry.longitude},
    formattedAddress: `${entry.sublocality}, ${entry.postalCode} ${entry.locality}, ${entry.adminArea}, ${country()}`,
    postalCode: entry.postalCode,
    subLocality: entry.sublocality,
    locality: entry.locality,
    adminArea: entry.adminArea,
    country: country(),
    countryCode: 'MX',
  };
}

/** Applies a forced answer; true when the lookup should go on. */
function checkMode(): boolean {
  if (state.mode.kind === 'fail') {
    throw state.mode.error;
  }
  return state.mode.kind === 'answer';
}

export const service: GeocoderService = {
  setLanguage(next) {
    state.language = next;
  },
  // Loads and indexes the gazetteer, so that the first reverse lookup does not wait for it.
  prepare: () => loadGazetteer().then(
    () => undefined,
    () => undefined,
  ),
  async geocodePosition({lat, lng}) {
    state.queries.push(`${lat},${lng}`);
    if (!checkMode()) {
      return [];
    }
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return [];
    }
    const locality = (await loadGazetteer()).nearest(lat, lng, MAX_LOCALITY_KM);
    if (!locality) {
      return [];
    }
    const postal = POSTAL_CODES.find(e => kmBetween(lat, lng, e.latitude, e.longitude) <= POSTAL_CODE_KM);
    return [
      {
        position: {lat, lng},
        formattedAddress: `${locality.name}, ${locality.adminArea}, ${country()}`,
        postalCode: postal?.postalCode ?? null,
        subLocality: postal?.sublocality ?? null,
        locality: locality.name,
        adminArea: locality.adminArea || null,
        country: country(),
        countryCode: 'MX',
      },
    ];
  },
  async geocodeAddress(text) {
    state.queries.push(text);
    if (!checkMode()) {
      return [];
    }
    const digits = /^\s*(\d{5})\b/.exec(text)?.[1];
    const entry = digits === undefined ? undefined : POSTAL_CODES.find(e => e.postalCode === digits);
    return entry ? [fromPostalCode(entry)] : [];
  },
};
