/*
 * Exercises the text catalogue from three sides: direct lookups with translate, set-up from the
 * phone's languages, and the hook inside a rendered component. Most tests share the instance
 * created when the module is imported. Those that depend on what happens at load get a private
 * copy through loadCatalogOn, paired with the localize control that copy listens to. Phone changes
 * are simulated through that control, and the expected outcome is the same Spanish text each time.
 */
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {TextCatalog, translate, useTranslate, setLocale} from './TextCatalog';
import {localizeControl} from '../../platform/localize/control';

type CatalogModule = typeof import('./TextCatalog');
type LocalizeControl = typeof import('../../platform/localize/control');

/** Loads a fresh catalogue on a phone set to `languages`, as at app start. */
function loadCatalogOn(languages: string[]): {catalog: CatalogModule; control: LocalizeControl['localizeControl']} {
  // Filled inside the callback, where the type checker does not follow the assignment; hence the
  // non-null assertion on return.
  let loaded: {catalog: CatalogModule; control: LocalizeControl['localizeControl']} | undefined;
  // The isolated registry gives both requires below fresh modules that share one control. A
  // control taken from the file's own import would be a different object, and changes made on it
  // would not reach this catalogue.
  jest.isolateModules(() => {
    const {localizeControl: control} = require('../../platform/localize/control') as LocalizeControl;
    // Must come before the catalogue is required, because that module reads the languages while it
    // loads.
    control.setPreferredLanguages(languages);
    loaded = {catalog: require('./TextCatalog') as CatalogModule, control};
  });
  return loaded!;
}

describe('translate', () => {
  it('follows a key down to its leaf text', () => {
    expect(translate('app.cancel')).toBe('Cancelar');
    expect(translate('earthquake-live.location-row.total-time')).toBe('Tiempo total de alerta');
    expect(translate('store.backpacks.products.one.title')).toBe('Mochila Quiravel');
  });

  it('keeps the intensity names the shared constants ask for', () => {
    // The keys are built from level names at run time, so the type checker cannot notice a renamed
    // one; this list does.
    expect(
      ['weak', 'light', 'moderate', 'strong', 'violent', 'severe', 'unkwnown'].map(level => translate(`intensities.${level}`)),
    ).toEqual(['Débil', 'Leve', 'Moderado', 'Fuerte', 'Violento', 'Severo', 'Desconocida']);
    expect(translate('app.unknown')).toBe('Desconocido');
  });

  it.each<[string, Record<string, string | number>, string]>([
    ['gps-notification.exited-coverage-zone.message', {locationLabel: 'Roma Norte, CDMX'}, 'Tu ubicación: Roma Norte, CDMX. está fuera de la cobertura Quiravel por ahora y, por lo tanto, no recibirás alertas durante este período.'],
    ['feed.utils.distance-no-gps', {distance: '12.5', location: 'Casa'}, 'A 12.5 km de Casa'],
    ['auth.password-too-short', {minLength: 8}, 'La contraseña debe tener al menos 8 caracteres'],
    ['settings.device-info.email', {email: 'ana&luis@correo.mx'}, 'Email: ana&luis@correo.mx'],
    ['login.btn-login-social', {social: '<Google>'}, 'Iniciar sesión con <Google>'],
    ['gps-notification.moving-in-coverage-zone.message', {locationLabel: 'Calle "5" & \'B\''}, 'Ahora te alertamos en: Calle "5" & \'B\'.'],
    ['alerts.locations.locations-modal.cp', {postalCode: '{{code}}'}, 'C.P {{code}}'],
    ['share-app.message', {url: 'https://quiravel.mx/app/?a=1&b=2'}, 'Descarga gratis Quiravel, la app de alertamiento sísmico más descargada y confiable de México: https://quiravel.mx/app/?a=1&b=2'],
  ])('%s fills its placeholders unchanged', (key, values, expected) => {
    // Values reach the output without HTML escaping, and one that looks like a placeholder is not
    // expanded again: postalCode '{{code}}' gives 'C.P {{code}}'.
    expect(translate(key, values)).toBe(expected);
  });

  it('has no plural forms, whatever the values are called', () => {
    // The text has one form for every number, so 1 is inserted just as 3 would be.
    expect(translate('max-devices.too-many-devices-error', {numDevicesToDelete: 1})).toBe(
      'Necesitas eliminar 1 dispositivos para continuar.',
    );
    // These four names are options to i18next when passed at the top level; ns 'otro', for one,
    // would send the lookup to a namespace that does not exist. translate wraps them in `replace`,
    // where they are plain values.
    expect(translate('app.cancel', {count: 2, context: 'male', ns: 'otro', lng: 'en'})).toBe('Cancelar');
  });

  it('gives texts with their line breaks and edge blanks', () => {
    expect(translate('alerts.comment-sent')).toBe(
      'Tu comentario fue enviado a nuestro equipo de desarrollo. \n\nTrabajamos día a día para brindarte la mejor solución de prevención posible',
    );
    // The blanks around the number belong to the two halves, not to the template, so trimming
    // either text would join it to the digit.
    expect(`${translate('settings.devices.description-pt0')}3${translate('settings.devices.description-pt1')}`).toBe(
      'Tienes 3 dispositivos conectados',
    );
  });

  it('gives the key back for a key that names no text, and an empty value for a missing placeholder', () => {
    expect(translate('app.does-not-exist')).toBe('app.does-not-exist');
    // 'settings.devices' leads to a group rather than a text; it takes the returnedObjectHandler
    // path, unlike the unknown key before it.
    expect(translate('settings.devices')).toBe('settings.devices');
    expect(translate('settings.device-info.model')).toBe('Modelo: ');
  });
});

describe('catalogue set-up', () => {
  it('carries Spanish alone, with Spanish as fallback', () => {
    expect(Object.keys(TextCatalog.options.resources ?? {})).toEqual(['es']);
    expect(TextCatalog.language).toBe('es');
    // The option is given as the string 'es'; i18next turns it into a list during init.
    expect(TextCatalog.options.fallbackLng).toEqual(['es']);
    expect(TextCatalog.dir()).toBe('ltr');
  });

  // Each row is an argument list holding one language list, hence the extra brackets. Without them
  // ['fr-FR', 'de-DE'] would arrive as two separate arguments.
  it.each([[['en-US']], [['fr-FR', 'de-DE']], [['es-MX']], [['es-AR']], [['en-GB', 'es-ES']]])(
    'a phone set to %j shows the Spanish texts',
    languages => {
      const {catalog} = loadCatalogOn(languages);
      expect(catalog.TextCatalog.language).toBe('es');
      expect(catalog.translate('offline.button')).toBe('Intentar de nuevo');
    },
  );

  it('subscribes once at load and sets itself up again on each change of the phone languages', () => {
    const {catalog, control} = loadCatalogOn(['es-MX']);
    expect(control.listenerCount()).toBe(1);
    // Installed after loading, so the first init is not counted. It sees later calls because
    // setLocale looks init up on the instance each time.
    const init = jest.spyOn(catalog.TextCatalog, 'init');

    control.setPreferredLanguages(['en-US']);
    control.setCountry('US');

    // One call for the language change and one for the country change; both reach the same
    // listener.
    expect(init).toHaveBeenCalledTimes(2);
    expect(init).toHaveBeenLastCalledWith(expect.objectContaining({lng: 'es', resources: catalog.resources}));
    expect(catalog.TextCatalog.options.fallbackLng).toEqual(['es']);
    // Still one: a repeated set-up must not subscribe again, or each later change would run init
    // several times.
    expect(control.listenerCount()).toBe(1);
    expect(catalog.translate('network-error.retry')).toBe('Reintentar');
    // The '<' would come out escaped if the repeated init left out the interpolation options.
    expect(catalog.translate('web-quake.depth', {depth: '<10'})).toBe('Profundidad: <10 km');
  });

  it('can be set up again directly without losing texts', () => {
    // The import has already run this once, so these are repeat calls; each passes the full
    // resources again.
    setLocale();
    setLocale();
    expect(translate('version-check.update-required-title')).toBe('Versión obsoleta');
  });
});

describe('useTranslate', () => {
  // Draws one plain text and one with a placeholder, so both forms of the hook's function are
  // covered.
  function Greeting({code}: {code: string}) {
    const t = useTranslate();
    return (
      <>
        <Text testID="title">{t('notifications-screen.empty-title')}</Text>
        <Text testID="code">{t('settings.device-info.code', {code})}</Text>
      </>
    );
  }

  it('hands screens the same catalogue, also after the phone language changes', () => {
    render(<Greeting code="A&B<1>" />);
    expect(screen.getByTestId('title')).toHaveTextContent('¡Estas al día!');
    expect(screen.getByTestId('code')).toHaveTextContent('Code: A&B<1>');

    // This control and the catalogue come from the same ordinary imports, so the change reaches
    // the instance being rendered. act lets any resulting redraw finish before the checks.
    act(() => localizeControl.setPreferredLanguages(['pt-BR']));

    expect(screen.getByTestId('title')).toHaveTextContent('¡Estas al día!');
    expect(screen.getByTestId('code')).toHaveTextContent('Code: A&B<1>');
  });
});
