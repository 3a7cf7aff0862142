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

/** Build numbers by platform; a test may leave one out or give it as a text, as a real policy might. */
export interface VersionPolicyRecord {
  ios?: number | string;
  android?: number | string;
}

export interface VersionPolicy {
  minimumVersion: VersionPolicyRecord;
  recommendedVersion: VersionPolicyRecord;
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

export function createClientsState(now = Date.now()): ClientsState {
  return {
    customers: seedCustomers(now),
    socialIdentities: {},
    issues: [],
    deviceReports: [],
    recoveries: [],
    versionPolicy: {minimumVersion: {ios: 400, android: 400}, recommendedVersion: {ios: 471, android: 471}},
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
