// A month of seismic content in Mexico, laid out backwards from a given instant: agency
// quakes of the Pacific coast and the Gulf of California, a few abroad, the sensor network's
// felt quakes and one drill, local microquakes in Mexico City, articles and volcano cameras.
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

export interface MockArticle {
  id: string;
  publishAt: string;
  slug: string;
  title: string;
  summary: string;
  mainMedia?: {document: {id: string}};
}

/**
 * Coordinates are longitude first, as in GeoJSON. geocode can be absent, as for the seeded quake
 * on the Atlantic ridge, so readers must not count on a country.
 */
export interface MockWebQuake {
  id: string;
  description: string;
  date: string;
  depth: number;
  magnitude: number;
  location: {type: 'Point'; coordinates: [number, number]};
  sources: string[];
  geocode?: {countryCode?: string; adminName?: string; countryName?: string; oceanName?: string};
}

export interface MockCamera {
  id: string;
  name?: string;
  source: string;
  /** Path of the picture on this server; the reply turns it into a URL. */
  picturePath: string;
}

export interface MockVolcano {
  id: string;
  name: string;
  cameras: MockCamera[];
}

/**
 * location is a bare longitude and latitude pair, not a GeoJSON point like that of a web quake.
 */
export interface MockActivity {
  _id: string;
  cluster: {name: string; state: string; location: [number, number]};
  intensity: number;
  startDate: string;
}

/**
 * In the seed, epicenter is the very object that stands first in activeClusters, so changing one
 * changes the other.
 */
export interface MockSensorQuake {
  id: string;
  startDate: string;
  maxIntensity: number;
  isSimulated: boolean;
  epicenter: MockActivity;
  activeClusters: MockActivity[];
  intensityRadius?: {radii: number[]; specialZoneIntensity: number};
}

export interface MockMicroquake {
  id: string;
  /**
   * Unix time in whole seconds, unlike the ISO texts that the other feed types use.
   */
  earthquakeDetected: {startTime: number};
  epicenter: {coords: {latitude: number; longitude: number}; name: string};
  /** Path of the thumbnail on this server, or "" / absent when the sensor sent none. */
  thumbnailPath?: string;
}

/** Small deterministic generator, so every start lays out the same month. */
function random(seed: number): () => number {
  // The seed is brought to an unsigned 32-bit integer, and each call then moves this private state
  // on, so two generators never disturb each other.
  let a = seed >>> 0;
  return () => {
    // The step is odd, so the wrapped sum passes through all 32-bit values before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits of the product, which ordinary multiplication of such
    // large numbers would round away. The "| 1" keeps the multiplier odd and so never zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2 to the 32nd, the result is at least 0 and below 1, so
    // Math.floor(rnd() * length) is always a valid index of a non-empty list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Throws a RangeError when the time is not a finite number, so a bad "now" fails while the state
 * is being built.
 */
const iso = (t: number) => new Date(t).toISOString();

interface Town {
  name: string;
  abbr: string;
  state: string;
  lon: number;
  lat: number;
}

/**
 * Towns are picked by random index, so adding, removing or moving one changes the seeded month.
 * The abbreviation goes into the description and the full state name into the geocode.
 */
const COAST_TOWNS: Town[] = [
  {name: 'PINOTEPA NACIONAL', abbr: 'OAX', state: 'Oaxaca', lon: -98.05, lat: 16.34},
  {name: 'SALINA CRUZ', abbr: 'OAX', state: 'Oaxaca', lon: -95.2, lat: 16.17},
  {name: 'CRUCECITA', abbr: 'OAX', state: 'Oaxaca', lon: -96.13, lat: 15.77},
  {name: 'MATIAS ROMERO', abbr: 'OAX', state: 'Oaxaca', lon: -95.04, lat: 16.88},
  {name: 'ACAPULCO', abbr: 'GRO', state: 'Guerrero', lon: -99.88, lat: 16.86},
  {name: 'SAN MARCOS', abbr: 'GRO', state: 'Guerrero', lon: -99.39, lat: 16.8},
  {name: 'PETATLAN', abbr: 'GRO', state: 'Guerrero', lon: -101.27, lat: 17.54},
  {name: 'TECOMAN', abbr: 'COL', state: 'Colima', lon: -103.88, lat: 18.91},
  {name: 'COALCOMAN', abbr: 'MICH', state: 'Michoacán', lon: -103.16, lat: 18.78},
  {name: 'LAZARO CARDENAS', abbr: 'MICH', state: 'Michoacán', lon: -102.2, lat: 17.96},
  {name: 'CIHUATLAN', abbr: 'JAL', state: 'Jalisco', lon: -104.57, lat: 19.24},
  {name: 'CIUDAD HIDALGO', abbr: 'CHIS', state: 'Chiapas', lon: -92.15, lat: 14.68},
  {name: 'TONALA', abbr: 'CHIS', state: 'Chiapas', lon: -93.75, lat: 16.09},
  {name: 'HUAJUAPAN DE LEON', abbr: 'OAX', state: 'Oaxaca', lon: -97.78, lat: 17.8},
  {name: 'CHIAUTLA', abbr: 'PUE', state: 'Puebla', lon: -98.6, lat: 18.3},
  {name: 'LORETO', abbr: 'BCS', state: 'Baja California Sur', lon: -111.34, lat: 26.01},
  {name: 'SANTA ROSALIA', abbr: 'BCS', state: 'Baja California Sur', lon: -112.27, lat: 27.34},
  {name: 'MEXICALI', abbr: 'BC', state: 'Baja California', lon: -115.45, lat: 32.62},
];

/**
 * Spanish compass initials (O is west) with the share of the distance that goes east and north.
 * Diagonals use 0.7, close to 1 / √2, so a quake lies about as far from its town in every
 * direction.
 */
const DIRECTIONS: Array<[string, number, number]> = [
  ['N', 0, 1],
  ['NE', 0.7, 0.7],
  ['E', 1, 0],
  ['SE', 0.7, -0.7],
  ['S', 0, -1],
  ['SO', -0.7, -0.7],
  ['O', -1, 0],
  ['NO', -0.7, 0.7],
];

/**
 * seedWebQuakes takes these in list order and adds the id and date, so the order decides which
 * quake falls on which day.
 */
const FOREIGN: Array<Omit<MockWebQuake, 'id' | 'date'>> = [
  {description: 'OFFSHORE GUATEMALA', depth: 35, magnitude: 5.4, location: {type: 'Point', coordinates: [-91.6, 13.4]}, sources: ['emsc', 'usgs'], geocode: {countryCode: 'GT', countryName: 'Guatemala', oceanName: 'Pacific Ocean'}},
  {description: 'OFFSHORE EL SALVADOR', depth: 48, magnitude: 4.9, location: {type: 'Point', coordinates: [-89.3, 12.9]}, sources: ['emsc'], geocode: {countryCode: 'SV', countryName: 'El Salvador', oceanName: 'Pacific Ocean'}},
  {description: 'CENTRAL CALIFORNIA', depth: 9, magnitude: 4.4, location: {type: 'Point', coordinates: [-118.2, 35.7]}, sources: ['usgs'], geocode: {countryCode: 'US', countryName: 'United States'}},
  {description: 'COQUIMBO, CHILE', depth: 52, magnitude: 6.1, location: {type: 'Point', coordinates: [-71.6, -30.5]}, sources: ['usgs', 'emsc'], geocode: {countryCode: 'CL', countryName: 'Chile'}},
  {description: 'NEAR EAST COAST OF HONSHU, JAPAN', depth: 40, magnitude: 6.6, location: {type: 'Point', coordinates: [142.4, 38.3]}, sources: ['usgs'], geocode: {countryCode: 'JP', countryName: 'Japan', oceanName: 'Pacific Ocean'}},
  {description: 'SUMBAWA REGION, INDONESIA', depth: 110, magnitude: 5.8, location: {type: 'Point', coordinates: [118.5, -8.6]}, sources: ['emsc'], geocode: {countryCode: 'ID', countryName: 'Indonesia'}},
  {description: 'CENTRAL TURKEY', depth: 10, magnitude: 5.2, location: {type: 'Point', coordinates: [37.0, 37.2]}, sources: ['emsc'], geocode: {countryCode: 'TR', countryName: 'Türkiye'}},
  {description: 'NORTHERN MID-ATLANTIC RIDGE', depth: 10, magnitude: 5.0, location: {type: 'Point', coordinates: [-29.7, 0.9]}, sources: ['usgs']},
  {description: 'KOSOVO', depth: 12, magnitude: 4.1, location: {type: 'Point', coordinates: [20.9, 42.6]}, sources: ['emsc'], geocode: {countryCode: 'XK', countryName: 'Kosovo'}},
];

/**
 * All random values come from one sequence, so the order and number of rnd() calls fix the month;
 * an extra call shifts everything after it. Days go from newest to oldest, but the quakes of one
 * day are in no order, so a reader that needs them by date must sort.
 */
function seedWebQuakes(now: number, rnd: () => number): MockWebQuake[] {
  const quakes: MockWebQuake[] = [];
  let n = 1;
  for (let day = 0; day < 31; day++) {
    // Two or three quakes a day.
    const perDay = 2 + Math.floor(rnd() * 2);
    for (let k = 0; k < perDay; k++) {
      const town = COAST_TOWNS[Math.floor(rnd() * COAST_TOWNS.length)];
      const [dir, dx, dy] = DIRECTIONS[Math.floor(rnd() * DIRECTIONS.length)];
      // Whole kilometres from 5 to 64.
      const km = 5 + Math.floor(rnd() * 60);
      const big = rnd() < 0.08;
      // About 8 in 100 quakes are big, from 5.0 to 6.2; the rest run from 3.3 to 4.8. Either
      // branch draws exactly one value, and the result is rounded to one decimal.
      const magnitude = Math.round((big ? 5 + rnd() * 1.2 : 3.3 + rnd() * 1.5) * 10) / 10;
      // The date lies from 1 hour to just under 23 hours before the day's start point, so no quake
      // is in the future or slips into the next day's span. A degree is taken as 100 km: 40 km NE
      // of Acapulco moves 0.28 each way, to -99.6 and 17.14. The second source is drawn only from
      // magnitude 4.5 up, where the test's left side lets rnd() run.
      quakes.push({
        id: `wq-${String(n++).padStart(4, '0')}`,
        description: `${km} km al ${dir} de ${town.name}, ${town.abbr}`,
        date: iso(now - day * DAY - Math.floor(rnd() * 22 + 1) * HOUR - Math.floor(rnd() * 3600) * 1000),
        depth: 5 + Math.floor(rnd() * 60),
        magnitude,
        location: {type: 'Point', coordinates: [+(town.lon + (dx * km) / 100).toFixed(2), +(town.lat + (dy * km) / 100).toFixed(2)]},
        sources: magnitude >= 4.5 && rnd() < 0.5 ? ['ssn', 'usgs'] : ['ssn'],
        geocode: {countryCode: 'MX', adminName: town.state, countryName: 'México'},
      });
    }
    // True on days 1, 5, 9 and so on to 29, and day >> 2 then counts 0, 1, 2 up to 7. No random
    // value is drawn, so these quakes leave the sequence untouched.
    if (day % 4 === 1) {
      const foreign = FOREIGN[(day >> 2) % FOREIGN.length];
      // The copy is shallow: location, sources and geocode remain the objects of FOREIGN, so
      // changing them in one state changes later states too. The id comes from the same counter as
      // the local quakes.
      quakes.push({...foreign, id: `wq-${String(n++).padStart(4, '0')}`, date: iso(now - day * DAY - 9 * HOUR)});
    }
  }
  return quakes;
}

interface SensorSite {
  name: string;
  state: string;
  lon: number;
  lat: number;
}

/**
 * NETWORK_EVENTS refers to these keys. They are typed as plain strings, so a misspelt key compiles
 * and fails only when seedSensorQuakes reads the missing site's name.
 */
const SITES: Record<string, SensorSite> = {
  aca: {name: 'Acapulco', state: 'GRO', lon: -99.88, lat: 16.86},
  chi: {name: 'Chilpancingo', state: 'GRO', lon: -99.5, lat: 17.55},
  zih: {name: 'Zihuatanejo', state: 'GRO', lon: -101.55, lat: 17.64},
  cdmx: {name: 'Ciudad de México', state: 'CDMX', lon: -99.13, lat: 19.43},
  tol: {name: 'Toluca', state: 'MEX', lon: -99.65, lat: 19.29},
  cue: {name: 'Cuernavaca', state: 'MOR', lon: -99.23, lat: 18.92},
  pue: {name: 'Puebla', state: 'PUE', lon: -98.2, lat: 19.04},
  oax: {name: 'Oaxaca', state: 'OAX', lon: -96.73, lat: 17.07},
  pin: {name: 'Pinotepa Nacional', state: 'OAX', lon: -98.05, lat: 16.34},
  mor: {name: 'Morelia', state: 'MICH', lon: -101.19, lat: 19.7},
  col: {name: 'Colima', state: 'COL', lon: -103.72, lat: 19.24},
  gdl: {name: 'Guadalajara', state: 'JAL', lon: -103.35, lat: 20.66},
  tux: {name: 'Tuxtla Gutiérrez', state: 'CHIS', lon: -93.12, lat: 16.75},
  tap: {name: 'Tapachula', state: 'CHIS', lon: -92.26, lat: 14.9},
  pac: {name: 'Pachuca', state: 'HGO', lon: -98.73, lat: 20.1},
};

/** Epicentre site, the sites that felt it (nearest first), highest level, radii in km, zone level. */
const NETWORK_EVENTS: Array<{hoursAgo: number; sites: string[]; max: number; radii: number[]; zone: number; drill?: boolean}> = [
  {hoursAgo: 6, sites: ['aca', 'chi', 'cue', 'cdmx'], max: 4, radii: [100, 50, 10], zone: 2},
  {hoursAgo: 30, sites: ['pin', 'oax', 'pue'], max: 3, radii: [60, 20], zone: 0},
  {hoursAgo: 75, sites: ['col', 'gdl', 'mor'], max: 2, radii: [30], zone: 0},
  {hoursAgo: 110, sites: ['tap', 'tux'], max: 3, radii: [80, 30], zone: 0},
  {hoursAgo: 140, sites: ['cdmx', 'tol', 'pac', 'pue'], max: 5, radii: [150, 90, 40], zone: 5, drill: true},
  {hoursAgo: 170, sites: ['zih', 'mor', 'tol'], max: 3, radii: [70, 25], zone: 0},
  {hoursAgo: 260, sites: ['oax', 'pue', 'cdmx'], max: 4, radii: [120, 60, 15], zone: 3},
  {hoursAgo: 330, sites: ['chi', 'aca', 'cue'], max: 2, radii: [25], zone: 0},
  {hoursAgo: 420, sites: ['pue', 'cdmx', 'pac'], max: 3, radii: [50, 20], zone: 1},
  {hoursAgo: 560, sites: ['col', 'gdl'], max: 2, radii: [], zone: 0},
  {hoursAgo: 690, sites: ['tux', 'tap', 'oax'], max: 4, radii: [110, 55, 12], zone: 0},
];

function seedSensorQuakes(now: number): MockSensorQuake[] {
  // Ids follow the position in the list, which runs from newest to oldest. A new event placed
  // anywhere but at the end renumbers those after it.
  return NETWORK_EVENTS.map((event, i) => {
    const id = `sq-${String(i + 1).padStart(3, '0')}`;
    const start = now - event.hoursAgo * HOUR;
    // Each further site feels the quake one level weaker, but never below 1, and nine seconds
    // later. The first event gives levels 4, 3, 2 and 1 at 0, 9, 18 and 27 seconds; an event with
    // max 2 and three sites gives 2, 1 and 1.
    const activities = event.sites.map((key, k) => {
      const site = SITES[key];
      return {
        _id: `${id}-act-${k + 1}`,
        cluster: {name: site.name, state: site.state, location: [site.lon, site.lat] as [number, number]},
        intensity: Math.max(1, event.max - k),
        startDate: iso(start + k * 9000),
      };
    });
    // A missing drill flag becomes false, not undefined. An event with no radii, such as sq-010,
    // has no intensityRadius key at all, so its zone level is dropped as well.
    return {
      id,
      startDate: iso(start),
      maxIntensity: event.max,
      isSimulated: event.drill === true,
      epicenter: activities[0],
      activeClusters: activities,
      ...(event.radii.length > 0 ? {intensityRadius: {radii: event.radii, specialZoneIntensity: event.zone}} : {}),
    };
  });
}

/**
 * Used in turn, so the order decides which place each microquake gets.
 */
const MICRO_SITES: Array<{name: string; latitude: number; longitude: number}> = [
  {name: 'Coyoacán', latitude: 19.35, longitude: -99.162},
  {name: 'Benito Juárez', latitude: 19.372, longitude: -99.158},
  {name: 'Álvaro Obregón', latitude: 19.359, longitude: -99.203},
  {name: 'Iztapalapa', latitude: 19.357, longitude: -99.093},
  {name: 'Cuauhtémoc', latitude: 19.433, longitude: -99.154},
];

function seedMicroquakes(now: number): MockMicroquake[] {
  // Hours before now, newest first; the largest, 640, is still within the 31 days that the web
  // quakes cover.
  const hours = [14, 52, 97, 180, 230, 310, 405, 520, 640];
  return hours.map((h, i) => {
    // Nine microquakes share five places, so mq-006 is in Coyoacán again, like mq-001.
    const site = MICRO_SITES[i % MICRO_SITES.length];
    const id = `mq-${String(i + 1).padStart(3, '0')}`;
    // Every third one has no picture, in both forms a reader must handle: i = 2 and i = 8 give an
    // empty path, i = 5 gives none.
    const thumbnailPath = i % 3 === 2 ? (i % 2 === 0 ? '' : undefined) : `/microquakes-api/thumbnails/${id}`;
    // The spread leaves the thumbnailPath key out when it is undefined, so "absent" really means
    // no key.
    return {
      id,
      earthquakeDetected: {startTime: Math.floor((now - h * HOUR) / 1000)},
      epicenter: {coords: {latitude: site.latitude, longitude: site.longitude}, name: site.name},
      ...(thumbnailPath !== undefined ? {thumbnailPath} : {}),
    };
  });
}

/**
 * Newest first. Ids are given by position from art-101, while the media ids are written by hand to
 * match (media-103 belongs to art-103), so inserting an article breaks that pairing unless they
 * are changed too.
 */
const ARTICLES: Array<Omit<MockArticle, 'id' | 'publishAt'> & {hoursAgo: number}> = [
  {hoursAgo: 5, slug: 'como-preparar-tu-mochila-de-emergencia', title: 'Cómo preparar tu mochila de emergencia', summary: 'Lo indispensable para las primeras 72 horas después de un sismo.', mainMedia: {document: {id: 'media-101'}}},
  {hoursAgo: 40, slug: 'que-hacer-durante-un-sismo', title: 'Qué hacer durante un sismo', summary: 'Repliégate, cúbrete y sujétate: una guía rápida.'},
  {hoursAgo: 90, slug: 'sismo-en-la-costa-de-guerrero', title: 'Lo que sabemos del sismo en la costa de Guerrero', summary: 'La red de sensores lo detectó en segundos; así se vivió en la capital.', mainMedia: {document: {id: 'media-103'}}},
  {hoursAgo: 150, slug: 'simulacro-nacional', title: 'Simulacro nacional: fechas y recomendaciones', summary: 'Participa desde tu casa, escuela u oficina.', mainMedia: {document: {id: 'media-104'}}},
  {hoursAgo: 300, slug: 'popocatepetl-semaforo-amarillo', title: 'El Popocatépetl sigue en semáforo amarillo fase 2', summary: 'Qué significa y qué medidas tomar si vives cerca del volcán.', mainMedia: {document: {id: 'media-105'}}},
  {hoursAgo: 480, slug: 'por-que-tiembla-tanto-en-oaxaca', title: '¿Por qué tiembla tanto en Oaxaca?', summary: 'La placa de Cocos y la trinchera mesoamericana, explicadas.'},
  {hoursAgo: 620, slug: 'alerta-sismica-en-tu-celular', title: 'La alerta sísmica en tu celular: cómo funciona', summary: 'Sensores, servidores y notificaciones en menos de un segundo.', mainMedia: {document: {id: 'media-107'}}},
];

function seedArticles(now: number): MockArticle[] {
  // hoursAgo is taken out before the spread, so it turns into publishAt and does not reach the
  // served article.
  return ARTICLES.map(({hoursAgo, ...fields}, i) => ({id: `art-${101 + i}`, publishAt: iso(now - hoursAgo * HOUR), ...fields}));
}

/**
 * The cameras differ on purpose of coverage: cam-popo-2 has no name, and its path already carries
 * a query, so code that adds a parameter to it cannot simply append "?".
 */
function seedVolcanos(): MockVolcano[] {
  return [
    {
      id: 'vol-popo',
      name: 'Popocatépetl',
      cameras: [
        {id: 'cam-popo-1', name: 'Altzomoni', source: 'CENAPRED', picturePath: '/client-api/volcano-cameras/cam-popo-1/picture'},
        {id: 'cam-popo-2', source: 'Webcams de México', picturePath: '/client-api/volcano-cameras/cam-popo-2/picture?size=large'},
      ],
    },
    {
      id: 'vol-colima',
      name: 'Volcán de Colima',
      cameras: [{id: 'cam-colima-1', name: 'Nevado', source: 'UdeC', picturePath: '/client-api/volcano-cameras/cam-colima-1/picture'}],
    },
  ];
}

/**
 * currentQuakeId refers to an entry of sensorquakes by id, so removing that quake means changing
 * this as well.
 */
export interface FeedState {
  webquakes: MockWebQuake[];
  articles: MockArticle[];
  volcanos: MockVolcano[];
  sensorquakes: MockSensorQuake[];
  microquakes: MockMicroquake[];
  /** The network's current earthquake; null when the network reports none. */
  currentQuakeId: string | null;
}

export function createFeedState(now = Date.now()): FeedState {
  // Built before the rest because currentQuakeId needs its first entry, sq-001, the newest event.
  // All the seeds get the same now, and the generator starts from a fixed number on each call, so
  // two states differ only in their times.
  const sensorquakes = seedSensorQuakes(now);
  return {
    webquakes: seedWebQuakes(now, random(20260)),
    articles: seedArticles(now),
    volcanos: seedVolcanos(),
    sensorquakes,
    microquakes: seedMicroquakes(now),
    currentQuakeId: sensorquakes[0].id,
  };
}

