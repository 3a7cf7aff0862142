// Customer accounts and the content that the clients service serves, with a small seed.
export interface MockCustomer {
  id: string;
  code: string;
  pic?: string;
  name: {first: string; last: string};
  email?: {address: string};
  nickname?: string;
  password?: string;
  adminLevel?: string;
  isAnonymous: boolean;
  markedForRemoval: boolean;
  createdAt: string;
}

export interface MockIssue {
  customer: string;
  device: string;
  type: string;
  data: Record<string, unknown>;
  createdAt: string;
}

export interface MockArticle {
  id: string;
  publishAt: string;
  slug: string;
  title: string;
  summary: string;
  mainMedia?: {document: {id: string}};
}

export interface MockWebQuake {
  id: string;
  description: string;
  date: string;
  depth: number;
  magnitude: number;
  location: {type: 'Point'; coordinates: [number, number]};
  sources: string[];
  geocode?: {countryCode: string; adminName?: string; countryName?: string; oceanName?: string};
}

export interface MockVolcano {
  id: string;
  name: string;
  cameras: {id: string; name?: string; source: string; sourceUrl: string}[];
}

export interface VersionPolicy {
  minimumVersion: {ios: number; android: number};
  recommendedVersion: {ios: number; android: number};
}

export interface ClientsState {
  customers: Record<string, MockCustomer>;
  /** Social identities ("provider:subject") and the customer each one signs in. */
  socialIdentities: Record<string, string>;
  issues: MockIssue[];
  deviceReports: {customer: string; report: unknown; createdAt: string}[];
  /** E-mail addresses a recovery message was sent to, oldest first. */
  recoveries: string[];
  versionPolicy: VersionPolicy;
  articles: MockArticle[];
  webquakes: MockWebQuake[];
  volcanos: MockVolcano[];
  nextCustomer: number;
}

/**
 * The seeded accounts: one whose address book holds addresses, one whose book is empty,
 * and one scheduled for deletion.
 */
export const SEED_ACCOUNTS = {
  withAddresses: {id: 'cust-ana-0001', email: 'ana@quiravel.test', password: 'sismo-ana-2024'},
  withoutAddresses: {id: 'cust-beto-0002', email: 'beto@quiravel.test', password: 'sismo-beto-2024'},
  deleting: {id: 'cust-dora-0003', email: 'dora@quiravel.test', password: 'sismo-dora-2024'},
} as const;

const DAY = 24 * 60 * 60 * 1000;

function daysAgo(now: number, days: number, hours = 0): string {
  return new Date(now - days * DAY - hours * 60 * 60 * 1000).toISOString();
}

function seedCustomers(now: number): Record<string, MockCustomer> {
  const ana = SEED_ACCOUNTS.withAddresses;
  const beto = SEED_ACCOUNTS.withoutAddresses;
  const dora = SEED_ACCOUNTS.deleting;
  return {
    [ana.id]: {
      id: ana.id,
      code: 'ANA-7Q2K',
      pic: 'https://avatars.quiravel.test/ana.png',
      name: {first: 'Ana', last: 'Robles'},
      email: {address: ana.email},
      nickname: 'anarobles',
      password: ana.password,
      isAnonymous: false,
      markedForRemoval: false,
      createdAt: daysAgo(now, 400),
    },
    [beto.id]: {
      id: beto.id,
      code: 'BETO-3M8P',
      name: {first: 'Beto', last: 'Salinas'},
      email: {address: beto.email},
      password: beto.password,
      isAnonymous: false,
      markedForRemoval: false,
      createdAt: daysAgo(now, 30),
    },
    [dora.id]: {
      id: dora.id,
      code: 'DORA-5T1W',
      name: {first: 'Dora', last: 'Vega'},
      email: {address: dora.email},
      password: dora.password,
      isAnonymous: false,
      markedForRemoval: true,
      createdAt: daysAgo(now, 200),
    },
  };
}

function seedArticles(now: number): MockArticle[] {
  return [
    {
      id: 'art-101',
      publishAt: daysAgo(now, 0, 5),
      slug: 'como-preparar-tu-mochila-de-emergencia',
      title: 'Cómo preparar tu mochila de emergencia',
      summary: 'Lo indispensable para las primeras 72 horas después de un sismo.',
      mainMedia: {document: {id: 'media-101'}},
    },
    {
      id: 'art-102',
      publishAt: daysAgo(now, 2),
      slug: 'que-hacer-durante-un-sismo',
      title: 'Qué hacer durante un sismo',
      summary: 'Repliégate, cúbrete y sujétate: una guía rápida.',
    },
    {
      id: 'art-103',
      publishAt: daysAgo(now, 8),
      slug: 'simulacro-nacional',
      title: 'Simulacro nacional',
      summary: 'Fechas y recomendaciones para participar.',
    },
  ];
}

function seedWebQuakes(now: number): MockWebQuake[] {
  return [
    {
      id: 'wq-201',
      description: '12 km al SO de Pinotepa Nacional, Oax.',
      date: daysAgo(now, 0, 3),
      depth: 16,
      magnitude: 4.3,
      location: {type: 'Point', coordinates: [-98.13, 16.25]},
      sources: ['ssn'],
      geocode: {countryCode: 'MX', adminName: 'Oaxaca', countryName: 'México'},
    },
    {
      id: 'wq-202',
      description: '30 km al S de Tonalá, Chis.',
      date: daysAgo(now, 1, 7),
      depth: 45,
      magnitude: 5.1,
      location: {type: 'Point', coordinates: [-93.79, 15.8]},
      sources: ['ssn', 'emsc'],
      geocode: {countryCode: 'MX', adminName: 'Chiapas', countryName: 'México'},
    },
    {
      id: 'wq-203',
      description: 'Off the coast of Central Chile',
      date: daysAgo(now, 3),
      depth: 20,
      magnitude: 6.2,
      location: {type: 'Point', coordinates: [-72.4, -33.1]},
      sources: ['usgs'],
      geocode: {countryCode: 'CL', countryName: 'Chile', oceanName: 'Pacific Ocean'},
    },
  ];
}

function seedVolcanos(): MockVolcano[] {
  return [
    {
      id: 'vol-popo',
      name: 'Popocatépetl',
      cameras: [
        {id: 'cam-popo-1', name: 'Altzomoni', source: 'CENAPRED', sourceUrl: 'http://camaras.quiravel.test/popo-altzomoni.jpg'},
        {id: 'cam-popo-2', source: 'Webcams de México', sourceUrl: 'http://camaras.quiravel.test/popo-tianguismanalco.jpg'},
      ],
    },
    {
      id: 'vol-colima',
      name: 'Volcán de Colima',
      cameras: [{id: 'cam-colima-1', name: 'Nevado', source: 'UdeC', sourceUrl: 'http://camaras.quiravel.test/colima-nevado.jpg'}],
    },
  ];
}

export function createClientsState(now = Date.now()): ClientsState {
  return {
    customers: seedCustomers(now),
    socialIdentities: {},
    issues: [],
    deviceReports: [],
    recoveries: [],
    versionPolicy: {minimumVersion: {ios: 400, android: 400}, recommendedVersion: {ios: 471, android: 471}},
    articles: seedArticles(now),
    webquakes: seedWebQuakes(now),
    volcanos: seedVolcanos(),
    nextCustomer: 3,
  };
}

/** Adds a customer and gives it back; the id is new. */
export function addCustomer(
  state: ClientsState,
  fields: Partial<Omit<MockCustomer, 'id'>> & {isAnonymous: boolean},
): MockCustomer {
  const n = state.nextCustomer++;
  const id = `cust-${String(n).padStart(4, '0')}`;
  const customer: MockCustomer = {
    id,
    code: `Q-${(n * 7919).toString(36).toUpperCase()}`,
    name: {first: '', last: ''},
    markedForRemoval: false,
    createdAt: new Date().toISOString(),
    ...fields,
  };
  state.customers[id] = customer;
  return customer;
}

export function findCustomerByLogin(state: ClientsState, emailOrNickname: string): MockCustomer | undefined {
  const wanted = emailOrNickname.trim().toLowerCase();
  return Object.values(state.customers).find(
    c => c.email?.address.toLowerCase() === wanted || (c.nickname !== undefined && c.nickname.toLowerCase() === wanted),
  );
}
