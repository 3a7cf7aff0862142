/*
 * Exercises the request cache's default fetch function against the mock server, with no query
 * function passed by the caller. Each test signs in a fresh account, fetches by key alone, and
 * then looks at the requests the server received or at the failure.
 */
import {addServerDevice, createTestAccount, signInWith, type TestAccount} from '../testing/mockAccounts';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {QueryKeys, queryClient} from './queryClient';

const server = withMockServer();
let account: TestAccount;

beforeEach(() => {
  // The cache is one object for the whole module, so entries would otherwise carry over from test
  // to test.
  queryClient.clear();
  account = createTestAccount(server.current);
  signInWith(account.accessToken);
});

// With no screen mounted, so no query of any screen in the cache.
describe('a writer fetches an entry again with no screen holding its query', () => {
  type Reply = {data?: {devices?: {id: string}[]; addressBook?: {addresses: unknown[]}}; id?: string};
  test.each([
    [QueryKeys.devices, '/devices-api/devices', (reply: Reply) => reply.data?.devices?.map(d => d.id), 'device'],
    [QueryKeys.addressBook, '/devices-api/address-book', (reply: Reply) => reply.data?.addressBook?.addresses, 'no addresses'],
    [QueryKeys.customer, '/client-api/customers/', (reply: Reply) => reply.id, 'customer'],
  ] as const)('"%s" is read from the service and the cache holds it', async (key, path, pick, expected) => {
    // Added before the fetch, so the devices reply has an id to compare with.
    const device = addServerDevice(server.current, account);
    const reply = await queryClient.fetchQuery<Reply>({queryKey: [key]});
    expect(server.current.requests.filter(r => r.method === 'GET' && r.path.startsWith(path))).toHaveLength(1);
    // toBe asks for the same object, not an equal copy: what the caller got is what the cache
    // holds.
    expect(queryClient.getQueryData([key])).toBe(reply);
    // The table is built before any account exists, so it carries a label that is turned into the
    // real ids here.
    expect(pick(reply)).toEqual({device: [device.id], 'no addresses': [], customer: account.customerId}[expected]);
  });

  test('the customer is the one of the access token in use', async () => {
    // Signing in a second account shows that the id is looked up at fetch time.
    const other = createTestAccount(server.current);
    signInWith(other.accessToken);
    expect(await queryClient.fetchQuery({queryKey: [QueryKeys.customer]})).toMatchObject({id: other.customerId});
  });

  test('without a signed-in account the customer read fails clearly and asks nothing', async () => {
    signInWith(null);
    await expect(queryClient.fetchQuery({queryKey: [QueryKeys.customer], retry: false})).rejects.toThrow('There is no signed-in customer to read');
    expect(server.current.requests).toHaveLength(0);
  });

  test('a key the cache cannot fetch by itself fails with its name', async () => {
    // This key is listed in QueryKeys but has no entry among the fetchers, so the default function
    // rejects.
    await expect(queryClient.fetchQuery({queryKey: [QueryKeys.volcanoes], retry: false})).rejects.toThrow('The request cache cannot fetch "volcanoes" by itself');
  });
});
