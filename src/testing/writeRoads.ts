// The app's write roads, each run as its screen runs it, over the back-end stand-in: a
// signed-in phone with two addresses, and one function per road that says whether the
// road told the user it succeeded. Tests and the benchmark put faults in front of them.
import type {MockServer} from '../../mock-server/server';
import {forgetAccount} from '../settings/forgetUser';
import {sendTopicChange} from '../settings/topicUpdate';
import {feedbackOutcome} from '../alertstab/NewIssueModal';
import {mapAddressBook, type AddressBook} from '../locations/addressBook';
import {buildAddressToAlertedRegion} from '../locations/alertedRegion';
import {getInitialLocationFormData, locationFormReducer} from '../locations/locationForm';
import {cacheReadsFromServer, storedAddress} from '../locations/lookups.fixture';
import {disableGps, enableGPS, onModalSave} from '../locations/onModalSave';
import {createAlertsCrud} from '../locations/useAlertsCrud';
import {runFinish} from '../onboarding/finishOnboarding';
import {INITIAL_ANSWERS} from '../onboarding/onboardingAnswers';
import {addNewAddressBook, updateAddressBook, type AddressBookReply} from '../services/addressBook/addressBook';
import {createIssue, Issues} from '../services/clients/clients';
import {updateDeviceConfig} from '../services/devices/devicesService';
import type {Device, DevicesReply} from '../services/devices/types';
import {QueryKeys, queryClient} from '../services/queryClient';
import {addServerDevice, createTestAccount, signInWith, type TestAccount} from './mockAccounts';

/**
 * What a road starts from. `device` and `book` are what the server answered at set-up; nothing
 * here refreshes them, so after a road has changed the server they still describe the earlier
 * state.
 */
export interface SignedInPhone {
  account: TestAccount;
  device: Device;
  book: AddressBook;
}

export interface WriteRoad {
  name: string;
  /** Runs the road; true when it tells the user that the change went through. */
  run(phone: SignedInPhone): Promise<boolean>;
}

/**
 * The place that the editor, onboarding and "GPS on" roads send. Its longitude of -98.2 differs
 * from the seeded -99.16 and -99.2, so editing "office" really moves it.
 */
const PUEBLA = {
  postalCode: '72000',
  sublocality: 'Centro',
  locality: 'Puebla',
  adminArea: 'Puebla',
  country: 'México',
  position: {latitude: 19.04, longitude: -98.2},
};

/** A signed-in account with this phone and the addresses "home" (main) and "office", read into the cache. */
export async function signedInPhone(server: MockServer, {gpsAlerting = false} = {}): Promise<SignedInPhone> {
  // Goes first: the fetchQuery calls below pass only a key and need a query function that is
  // already registered.
  cacheReadsFromServer();
  const account = createTestAccount(server);
  signInWith(account.accessToken);
  // Written straight into the server's state, and before the address book is fetched, so that the
  // read below finds both addresses.
  server.state.addressBook.books[account.customerId] = {
    addresses: [storedAddress('home', -99.16, 19.41), storedAddress('office', -99.2, 19.36)],
    main: 'home',
  };
  // The device has to exist before the devices are fetched, because the first entry of that answer
  // becomes the phone's device.
  addServerDevice(server, account, {settings: {liveLocation: gpsAlerting}});
  const devices = (await queryClient.fetchQuery({queryKey: [QueryKeys.devices]})) as DevicesReply;
  const book = mapAddressBook((await queryClient.fetchQuery({queryKey: [QueryKeys.addressBook]})) as AddressBookReply);
  return {account, device: devices.data.devices[0], book};
}

/** The form of the address editor with Puebla picked: a new address, or the given one changed. */
function editorForm(book: AddressBook, id?: string) {
  const address = id === undefined ? undefined : book.findAddressById(id);
  // For a new address `id` is undefined and for "office" it is not the main one, "home", so
  // `isMain` is false in both uses.
  const form = getInitialLocationFormData({address, isMain: book.main === id, gpsAlerting: false});
  return locationFormReducer(form, {type: 'set-new-address', address: PUEBLA, isPositionValid: true});
}

/**
 * Turns fulfilment into true, whatever the value, and rejection into false. It fits only roads
 * that report failure by rejecting: a call that resolved to false would count as a success here.
 */
const settles = (call: Promise<unknown>) => call.then(
  () => true,
  () => false,
);

/**
 * The roads share one signature, so a caller can loop over them. They change the account as they
 * go: "address delete" removes the "office" that "address edit" works on, so give each road a
 * fresh phone from `signedInPhone`.
 */
export const WRITE_ROADS: WriteRoad[] = [
  {
    name: 'onboarding finish',
    run: async ({device}) => {
      let opened = false;
      const services = {addNewAddressBook, updateAddressBook, updateDeviceConfig, openMainFlow: () => (opened = true)};
      const answers = {...INITIAL_ANSWERS, enableGps: {active: false}, location: PUEBLA};
      // The settled result is dropped on purpose: `settles` only keeps a rejection from escaping,
      // and the answer is whether the main flow was opened.
      await settles(runFinish(services, {answers, device, initialRoute: 'alerts', created: undefined, onAddressStored: () => undefined}));
      return opened;
    },
  },
  {name: 'address add', run: ({device, book}) => settles(createAlertsCrud(device).insertAddress(editorForm(book)))},
  {
    name: 'address edit',
    // `wasMain: false` agrees with the seeded book, where "home" is the main address.
    run: ({device, book}) => settles(createAlertsCrud(device).updateAddress(editorForm(book, 'office'), 'office', {wasMain: false, hasSound: false})),
  },
  {name: 'address delete', run: ({device}) => settles(createAlertsCrud(device).deleteAddress('office'))},
  {
    name: 'main address',
    run: async ({device, book}) => {
      let dismissed = false;
      // "office" is picked because "home" is main already, so the save has a change to make.
      // Success is read from `dismiss` being called, not from the promise.
      await onModalSave(buildAddressToAlertedRegion(book.findAddressById('office')!), {
        device,
        addressBook: book,
        fetchAddressBook: () => queryClient.fetchQuery({queryKey: [QueryKeys.addressBook]}),
        dismiss: () => (dismissed = true),
        setIsSaving: () => undefined,
      });
      return dismissed;
    },
  },
  {name: 'GPS on', run: ({device}) => enableGPS(device, PUEBLA.position)},
  {name: 'GPS off', run: ({device}) => settles(disableGps(device))},
  {name: 'topic switch', run: ({device}) => settles(sendTopicChange(queryClient, device, 'volcanos', true))},
  {
    name: 'account deletion',
    // The resolved value is itself the answer, so it passes through and only a rejection is mapped
    // to false; `settles` would turn a resolved false into true.
    run: ({account, device}) => forgetAccount({customerId: account.customerId, devices: [device]}).catch(() => false),
  },
  {
    name: 'feedback',
    run: async ({device}) => {
      // Here undefined means success. The `??` gives a rejection without a reason an Error, so it
      // can't be mistaken for one.
      const failure = await createIssue(device.id, Issues.Satisfaction, {text: 'Muy útil', email: 'ana@example.com'}).then(
        () => undefined,
        (error: unknown) => error ?? new Error('unknown'),
      );
      return feedbackOutcome(failure).close;
    },
  },
];
