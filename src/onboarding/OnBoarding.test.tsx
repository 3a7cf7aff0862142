/*
 * Walks the whole onboarding flow as a user would, by pressing and typing, against a mock server
 * and controllable platform modules. A test prepares the account, the device record, permissions
 * or server faults, renders the flow, pages to the step it is about, and then checks the screen,
 * the alerts, the store and the writes that reached the server. The tests share one hand-driven
 * clock, because the Next button ignores presses that come too close together. Finishing is
 * checked by the order of writes, the address first and the device settings second, and by the
 * switch to the main flow.
 */
import React from 'react';
import {Dimensions, Platform, StyleSheet} from 'react-native';
import {systemAlertControl} from '../platform/systemAlert/control';
import {NavigationContainer} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {appStateControl} from '../platform/appState/control';
import {crashReporterControl} from '../platform/crashReporter/control';
import {geocoderControl} from '../platform/geocoder/control';
import {geolocationControl} from '../platform/geolocation/control';
import {nativePermissionsControl} from '../platform/nativePermissions/control';
import {remoteConfigControl} from '../platform/remoteConfig/control';
import {REQUEST_DEADLINE_MS} from '../services/http/request';
import {queryClient} from '../services/queryClient';
import {initialize as initializeRemoteConfig} from '../services/remoteConfig';
import {setOnboardingFlow} from '../services/store/authSlice';
import {resetStore, store} from '../services/store/store';
import {addServerDevice, createTestAccount, signInWith, type TestAccount} from '../testing/mockAccounts';
import {until} from '../testing/realTime';
import {useMockServer} from '../testing/useMockServer';
import {Alert as AppAlert, alertRef} from '../ui/alert/Alert';
import {LoaderContextProvider} from '../ui/loader/LoaderContext';
import {OnboardingFlow} from './OnboardingFlow';

describe('the onboarding', () => {
const server = useMockServer();
// The finish needs a server device with this unique id. Tests that add none run as a phone the
// account does not know.
const PHONE_UNIQUE_ID = 'standin-unique-id-0001';

const alerts = () => systemAlertControl.shown();
let now: number;
let account: TestAccount;

// The store and the query cache outlive a single test, so both are emptied before the new account
// signs in. Otherwise a device list cached for the previous account could answer here.
beforeEach(() => {
  resetStore();
  queryClient.clear();
  store.dispatch(setOnboardingFlow());
  account = createTestAccount(server.current);
  signInWith(account.accessToken);
  // The 400 ms lock reads the clock; each press below comes well after the one before.
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

// An empty async act lets settled promises and the state updates they cause run before the next
// check.
const flush = () => act(async () => {});
// Moves the clock 1000 ms first, well past the 400 ms lock, so this press counts. Tests of the
// lock itself press the button directly instead.
const next = async () => {
  now += 1000;
  fireEvent.press(screen.getByTestId('onboarding/footer-next-btn'));
  await flush();
};
/** The filled share of the progress bar. */
const progressShare = () => {
  // The width is in pixels, so it is divided by the window width. The result can then be compared
  // with page fractions such as 1/9.
  const style = StyleSheet.flatten(screen.getByTestId('onboarding/progress').props.style) as {width: number};
  return style.width / Dimensions.get('window').width;
};
// An account without a book yet counts as having no addresses.
const addresses = () => server.current.state.addressBook.books[account.customerId]?.addresses ?? [];
// Changes to the address book or to a single device, in the order the server received them. Reads
// are left out, so an empty list means that neither was changed.
const writes = () =>
  server.current.requests.filter(r => r.method !== 'GET' && (r.path.includes('/address-book') || r.path.startsWith('/devices-api/devices/')));

// The app's own alert is mounted beside the navigation and is searched for on the screen. System
// alerts are not rendered here and are read through alerts().
function renderOnboarding() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <QueryClientProvider client={queryClient}>
          <LoaderContextProvider>
            <OnboardingFlow />
          </LoaderContextProvider>
        </QueryClientProvider>
      </NavigationContainer>
      <AppAlert ref={alertRef} />
    </Provider>,
  );
}

/** From the welcome page to the GPS question (step 8). */
async function goToGpsStep() {
  await screen.findByTestId('onboarding/welcome');
  // Seven presses lead from page 1 to page 8, where the bar stands at 8/9.
  for (let step = 0; step < 7; step++) {
    await next();
  }
}

async function typeZip(code: string) {
  fireEvent.changeText(screen.getByTestId('zip-code-input'), code);
  // A code that starts no lookup passes this wait at once, since no loading mark is shown.
  await waitFor(() => expect(screen.queryByTestId('loading') === null).toBe(true));
  // The answer's effects (the footer's Next learns whether the place is valid) run before the test goes on.
  await flush();
}

describe('paging', () => {
  test('first page: no Previous, a ninth of the bar; Next twice within 400 ms moves one page', async () => {
    renderOnboarding();
    await screen.findByTestId('onboarding/welcome');
    expect(screen.queryByTestId('btn-previous')).toBeNull();
    expect(progressShare()).toBeCloseTo(1 / 9);
    fireEvent.press(screen.getByTestId('onboarding/footer-next-btn'));
    // One millisecond inside the lock: the presses come at 1,000,000 and 1,000,399. The second is
    // dropped, so the bar shows 2/9 and not 3/9.
    now += 399;
    fireEvent.press(screen.getByTestId('onboarding/footer-next-btn'));
    await flush();
    expect(progressShare()).toBeCloseTo(2 / 9);
    expect(screen.getByTestId('btn-previous')).toBeTruthy();
    // The clock has not moved since the dropped press, so going back has to work while Next is
    // still locked.
    fireEvent.press(screen.getByTestId('btn-previous'));
    await flush();
    expect(screen.queryByTestId('btn-previous')).toBeNull();
  });
});

describe('a double press of Next on the step before the last', () => {
  // The second press comes 200 ms after the first. If it got through, it would land on "Comenzar"
  // and finish the onboarding without the user having seen the last page.
  const doublePress = async () => {
    now += 1000;
    fireEvent.press(screen.getByTestId('onboarding/footer-next-btn'));
    now += 200;
    fireEvent.press(screen.getByTestId('onboarding/footer-next-btn'));
    await flush();
  };

  test.each([
    [
      'GPS yes',
      async () => {
        await goToGpsStep();
      },
    ],
    [
      'a postal code',
      async () => {
        await goToGpsStep();
        // Pages already passed can have a deny button as well, so the last match is taken as the
        // one of the GPS question.
        fireEvent.press(screen.getAllByTestId('deny-btn').at(-1)!);
        await next();
        await typeZip('06000');
      },
    ],
  ])('with %s stops on "¡Todo listo!": the position is read once at most and nothing is written', async (_road, walk) => {
    // With the device present a finish could succeed, so the empty list of writes below shows that
    // none was started, not that one failed.
    addServerDevice(server.current, account, {extraInfo: {uniqueId: PHONE_UNIQUE_ID}});
    renderOnboarding();
    await walk();
    // Earlier reads may already be counted, so only the difference made by the double press
    // matters.
    const readsBefore = geolocationControl.reads();
    await doublePress();
    await waitFor(() => expect(screen.getByTestId('onboarding/footer-next-btn')).toHaveTextContent('Comenzar'));
    await flush();
    // The GPS road needs one read and the postal-code road none. A second read would mean that the
    // locked press ran the step again.
    expect(geolocationControl.reads() - readsBefore).toBeLessThanOrEqual(1);
    expect(writes()).toEqual([]);
    expect(screen.queryByTestId('alert-sheet')).toBeNull();
    expect(store.getState().auth.mainFlow).toBe(false);

    // "Comenzar" then finishes with the answers as they stand.
    await next();
    await waitFor(() => expect(store.getState().auth.mainFlow).toBe(true));
    expect(writes().map(r => r.method)).toEqual(['POST', 'PATCH']);
  });
});

describe('the critical-alerts gate (Android)', () => {
  beforeEach(() => {
    // The restoreAllMocks call in the outer afterEach puts the real platform value back.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test('without access: no options, Next warns, "Salir sin configurar" moves on with the answer true', async () => {
    nativePermissionsControl.setDndActivated(false);
    addServerDevice(server.current, account, {extraInfo: {uniqueId: PHONE_UNIQUE_ID}});
    renderOnboarding();
    await screen.findByTestId('onboarding/welcome');
    // Five presses lead to page 6, the critical-alerts question. The sixth press, below, is the
    // one the gate stops.
    for (let step = 0; step < 5; step++) {
      await next();
    }
    expect(screen.getByText('Ir a configuraciones')).toBeTruthy();
    await next();
    expect(alerts().map(a => a.message)).toEqual(['Es necesario que permitas esta configuración para que puedas recibir alertas sísmicas en modo “No Molestar”']);
    expect(alerts()[0].buttons.map(b => b.text)).toEqual(['Salir sin configurar (no recomendado)', 'Configurar permisos y continuar']);
    // The system alert is not on the rendered screen, so its first button is called directly,
    // inside act because it changes the page.
    act(() => alerts()[0].buttons[0].onPress?.());
    await flush();
    expect(screen.getByText('Seleccione qué notificaciones desea recibir de otros peligros')).toBeTruthy();
  });

  test('access granted in the settings shows the options on return, and Next then moves on directly', async () => {
    nativePermissionsControl.setDndActivated(false);
    renderOnboarding();
    await screen.findByTestId('onboarding/welcome');
    for (let step = 0; step < 5; step++) {
      await next();
    }
    fireEvent.press(screen.getByText('Ir a configuraciones'));
    // Imitates a visit to the system settings. Access has to change before the app becomes active
    // again, because the return is the moment at which the page notices it.
    act(() => {
      appStateControl.setAppState('background');
      nativePermissionsControl.setDndActivated(true);
      appStateControl.setAppState('active');
    });
    await flush();
    expect(screen.getAllByTestId('deny-btn').length).toBeGreaterThan(0);
    await next();
    expect(alerts()).toEqual([]);
    expect(screen.getByText('Seleccione qué notificaciones desea recibir de otros peligros')).toBeTruthy();
  });
});

describe('the GPS step', () => {
  test('a denied permission opens the permission dialog and stays', async () => {
    geolocationControl.setPermission('denied');
    renderOnboarding();
    await goToGpsStep();
    await next();
    expect(alerts()).toHaveLength(1);
    expect(screen.getByText(/¿Deseas utilizar GPS\?/)).toBeTruthy();
    // Still page 8 of 9: a refused permission neither moves on nor counts as a "no", which would
    // have made it 8/10.
    expect(progressShare()).toBeCloseTo(8 / 9);
  });

  test('a position without an address is reported and shows the GPS error', async () => {
    // The position itself can be read; only the address lookup comes back empty.
    geocoderControl.answerEmpty();
    renderOnboarding();
    await goToGpsStep();
    await next();
    expect(alerts().map(a => [a.title, a.message])).toEqual([['Error', 'Ocurrió un error al habilitar el GPS']]);
    // Other reports may have been made on the way, so the check looks for this name among them.
    expect(crashReporterControl.reports().map(r => r.name)).toContain('defaultGeolocationErrorHandler');
  });
});

describe('the postal-code step', () => {
  async function goToLocationStep() {
    await goToGpsStep();
    fireEvent.press(screen.getAllByTestId('deny-btn').at(-1)!);
    await flush();
    // Answering "no" adds the location page, so the same eighth page is now one of ten and the bar
    // shrinks from 8/9 to 8/10.
    expect(progressShare()).toBeCloseTo(8 / 10);
    await next();
    await screen.findByTestId('zip-code-input');
  }

  // An incomplete code, an unknown one, a known one outside coverage and a covered one. Only the
  // last lets Next through; the incomplete code shows no status at all, hence undefined.
  test.each([
    ['0600', undefined],
    ['99999', 'No se encontró el código postal'],
    ['22000', 'Fuera del área de cobertura'],
    ['06000', 'Ubicación dentro del área de cobertura'],
  ])('"%s" shows %j and Next follows it', async (code, status) => {
    renderOnboarding();
    await goToLocationStep();
    await typeZip(code);
    if (status === undefined) {
      expect(screen.queryByTestId('zipcode-info-label')).toBeNull();
    } else {
      expect(screen.getByTestId('zipcode-info-label')).toHaveTextContent(status);
    }
    await next();
    if (code === '06000') {
      expect(alerts()).toEqual([]);
      // The label reads sublocality, locality, then adminArea.
      expect(screen.getByTestId('address-label')).toHaveTextContent('Centro, Cuauhtémoc, Ciudad de México');
    } else {
      expect(alerts().map(a => a.message)).toEqual(['Debes ingresar una ubicación válida para continuar']);
    }
  });
});

describe('the map picker', () => {
  test('"Guardar ubicación" comes back to the same carousel on the location question, with the place filled in', async () => {
    addServerDevice(server.current, account, {extraInfo: {uniqueId: PHONE_UNIQUE_ID}});
    renderOnboarding();
    await goToGpsStep();
    fireEvent.press(screen.getAllByTestId('deny-btn').at(-1)!);
    await next();
    fireEvent.press(await screen.findByTestId('map-search-btn'));
    // The map starts on the city centre, which is covered and has a postal code.
    await waitFor(() => expect(screen.getByTestId('save-btn')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('save-btn'));
    await flush();

    // Saving has to return to the carousel that was left. A second copy on top of it would start
    // without the earlier answers.
    expect(screen.queryByTestId('find-location')).toBeNull();
    expect(screen.getAllByTestId('onboarding')).toHaveLength(1);
    // Still the ninth of ten pages: the GPS answer given before the visit holds.
    expect(progressShare()).toBeCloseTo(9 / 10);
    expect(screen.getByTestId('zip-code-input').props.value).toBe('06000');
    expect(screen.getByTestId('zipcode-info-label')).toHaveTextContent('Ubicación dentro del área de cobertura');

    await next();
    expect(screen.getByTestId('onboarding/footer-next-btn')).toHaveTextContent('Comenzar');
    await next();
    await waitFor(() => expect(store.getState().auth.mainFlow).toBe(true));
    // The address is the picked one: the map's centre, not the postal code's own point.
    expect(writes()[0].body).toMatchObject({postalCode: '06000', location: {coordinates: [-99.132101, 19.434037]}});
    // The GPS question was answered "no" before the map was opened, and that answer still reaches
    // the server.
    expect(writes()[1].body).toMatchObject({settings: {liveLocation: false}});
  });
});

describe('the finish over the back-end', () => {
  async function walkByPostalCode() {
    await goToGpsStep();
    fireEvent.press(screen.getAllByTestId('deny-btn').at(-1)!);
    await next();
    await screen.findByTestId('zip-code-input');
    await typeZip('06000');
    await next();
    expect(screen.getByTestId('onboarding/footer-next-btn')).toHaveTextContent('Comenzar');
  }

  test('a new account goes through by postal code and lands on the remote start tab with its address and settings', async () => {
    // The remote value is set before the remote config is initialised, so that it is in force when
    // the finish chooses the start tab.
    remoteConfigControl.setRemoteValues({first_use_initial_route: 'feed'});
    await initializeRemoteConfig();
    const device = addServerDevice(server.current, account, {extraInfo: {uniqueId: PHONE_UNIQUE_ID}});
    renderOnboarding();
    await walkByPostalCode();
    await next();
    await waitFor(() => expect(store.getState().auth.mainFlow).toBe(true));
    expect(store.getState().auth.mainFlowInitialRoute).toBe('feed');

    const [post, patch] = writes();
    expect([post.method, post.path]).toEqual(['POST', '/devices-api/address-book/addresses']);
    // The whole body is compared, so an additional member with a value would fail. Only the
    // country is left open to be any string.
    expect(post.body).toEqual({
      postalCode: '06000',
      sublocality: 'Centro',
      locality: 'Cuauhtémoc',
      adminArea: 'Ciudad de México',
      country: expect.any(String),
      location: {coordinates: [-99.13321, 19.43261]},
    });
    expect([patch.method, patch.path]).toEqual(['PATCH', `/devices-api/devices/${device.id}`]);
    // With GPS off the body holds no location. The walk changes only the GPS answer, so the other
    // settings go out without the user having touched them.
    expect(patch.body).toEqual({
      handle: device.handle,
      settings: {eta: true, webQuakesMX: 'MX45', webQuakesNotMX: '-MX60', volcanos: true, tsunamis: true, breakingNews: true, weatherForecast: 'WF07', critical: true, liveLocation: false, eew: true, meteorological: true},
    });
    expect(addresses()).toHaveLength(1);
    const stored = server.current.state.devices.devices.find(d => d.device.id === device.id)!.device;
    expect(stored.settings).toMatchObject({liveLocation: false, eew: true, weatherForecast: 'WF07'});
  });

  test('GPS on: the GPS address and coordinates, and the PATCH carries the same point', async () => {
    // The position is read when Next is pressed on the GPS step, so it must be set before that.
    geolocationControl.setPosition({latitude: 20.67666667, longitude: -103.3475, accuracy: 10});
    addServerDevice(server.current, account, {extraInfo: {uniqueId: PHONE_UNIQUE_ID}});
    renderOnboarding();
    await goToGpsStep();
    await next();
    await waitFor(() => expect(screen.getByTestId('onboarding/footer-next-btn')).toHaveTextContent('Comenzar'));
    await next();
    await waitFor(() => expect(store.getState().auth.mainFlow).toBe(true));
    expect(store.getState().auth.mainFlowInitialRoute).toBe('alerts');
    const [post, patch] = writes();
    // Coordinates go longitude first: latitude 20.67666667 and longitude -103.3475 are sent as
    // [-103.3475, 20.67666667].
    expect(post.body).toMatchObject({location: {coordinates: [-103.3475, 20.67666667]}});
    expect(patch.body).toMatchObject({settings: {liveLocation: true}, location: {coordinates: [-103.3475, 20.67666667]}});
  });

  test('without this phone among the devices nothing is written, the error is shown and logged, and the user stays', async () => {
    renderOnboarding();
    await walkByPostalCode();
    await next();
    await waitFor(() => expect(screen.getByText('Ocurrió un error inesperado')).toBeTruthy());
    // The missing device stops the finish before the POST, so no address is left behind without
    // its settings.
    expect(writes()).toEqual([]);
    expect(crashReporterControl.reports().map(r => r.name)).toContain('Finishing Onboarding');
    expect(store.getState().auth.mainFlow).toBe(false);
    expect(screen.getByTestId('onboarding/footer-next-btn')).toHaveTextContent('Comenzar');
  });

  test('a failed PATCH, then "Comenzar" again: one address on the server and the settings stored', async () => {
    const device = addServerDevice(server.current, account, {extraInfo: {uniqueId: PHONE_UNIQUE_ID}});
    renderOnboarding();
    await walkByPostalCode();
    // Added after the walk and limited to device PATCHes, so the address POST still succeeds. The
    // fault is used up by the first PATCH; the second press meets a working server.
    server.current.faults.add({kind: 'status', status: 400, body: {message: 'Bad request'}}, {method: 'PATCH', pathPrefix: '/devices-api/devices/'});
    await next();
    await waitFor(() => expect(screen.getByText('Ocurrió un error inesperado')).toBeTruthy());
    expect(store.getState().auth.mainFlow).toBe(false);
    await next();
    await waitFor(() => expect(store.getState().auth.mainFlow).toBe(true));
    // The second attempt repeats only the PATCH. Another POST would store the same place twice,
    // which the count of addresses below also rules out.
    expect(writes().map(r => r.method)).toEqual(['POST', 'PATCH', 'PATCH']);
    expect(addresses()).toHaveLength(1);
    const stored = server.current.state.devices.devices.find(d => d.device.id === device.id)!.device;
    expect(stored.settings).toMatchObject({eta: true, critical: true});
  });

  test('settings answered by a network sign-in page: the onboarding stays with its error, and "Comenzar" again stores them', async () => {
    const device = addServerDevice(server.current, account, {extraInfo: {uniqueId: PHONE_UNIQUE_ID}});
    renderOnboarding();
    await walkByPostalCode();
    // The PATCH gets a web page in place of the service's reply. It must count as a failure, or
    // the user would enter the app with settings that were never stored.
    server.current.faults.add({kind: 'portalPage'}, {method: 'PATCH', pathPrefix: '/devices-api/devices/'});
    await next();
    await waitFor(() => expect(screen.getByText('Ocurrió un error inesperado')).toBeTruthy());
    expect(store.getState().auth.mainFlow).toBe(false);
    expect(crashReporterControl.reports().find(r => r.name === 'Finishing Onboarding')?.message).toContain('UnexpectedReplyError');
    await next();
    await waitFor(() => expect(store.getState().auth.mainFlow).toBe(true));
    const stored = server.current.state.devices.devices.find(d => d.device.id === device.id)!.device;
    expect(stored.settings).toMatchObject({eta: true, critical: true});
    expect(addresses()).toHaveLength(1);
  });

  test('settings that get no answer: at the deadline the loader gives way to the error, and "Comenzar" again goes through', async () => {
    addServerDevice(server.current, account, {extraInfo: {uniqueId: PHONE_UNIQUE_ID}});
    renderOnboarding();
    await walkByPostalCode();
    server.current.faults.add({kind: 'hang'}, {method: 'PATCH', pathPrefix: '/devices-api/devices/'});
    // The clock of the Next lock stays the test's own.
    jest.useFakeTimers({doNotFake: ['Date']});
    // The walk ran on real timers; only the deadline needs fake ones. The finally block restores
    // them even when a check fails, so that later waits do not hang.
    try {
      await next();
      // The two writes are the answered POST and the hanging PATCH. Time is advanced only once the
      // PATCH is out, so that its deadline is already running.
      await until(() => writes().length === 2, 'the settings on the wire');
      expect(screen.getByTestId('app-loader')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS));
      await until(() => screen.queryByTestId('app-loader') === null, 'the loader to go');
      expect(screen.getByText('Ocurrió un error inesperado')).toBeTruthy();
      expect(store.getState().auth.mainFlow).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    await next();
    await waitFor(() => expect(store.getState().auth.mainFlow).toBe(true));
    // The timed-out attempt keeps its address too: the retry sends the settings alone.
    expect(writes().map(r => r.method)).toEqual(['POST', 'PATCH', 'PATCH']);
  });
});
});
