/*
 * Pins the shape and selected wording of the Spanish table. The dotted keys are collected once
 * with leafKeys, then either compared with fixture data or resolved back to their texts through
 * textAt. Nested groups are gathered separately, since an empty group leaves no trace in a list of
 * leaf keys. Key lists and counts are exact, so adding, removing or renaming a text also means
 * updating the fixture or the numbers here.
 */
import {SpanishResources} from './es';
import {leafKeys, type TextGroup} from './TextTable';
import {EXPECTED_KEYS, FIXED_TEXTS} from './spanishTexts.fixture';

/**
 * A path that runs on past a text gives undefined: 'app.cancel.x' reaches the string 'Cancelar'
 * with one segment left and stops. A path that ends early gives the group itself.
 */
function textAt(key: string): string | TextGroup | undefined {
  let entry: string | TextGroup | undefined = SpanishResources;
  for (const segment of key.split('.')) {
    if (entry === undefined || typeof entry === 'string') {
      return undefined;
    }
    entry = entry[segment];
  }
  return entry;
}

/**
 * Depth first, each group ahead of its own subgroups; the table passed in is not part of the
 * result.
 */
function groups(group: TextGroup): TextGroup[] {
  return Object.values(group).flatMap(entry => (typeof entry === 'string' ? [] : [entry, ...groups(entry)]));
}

describe('Spanish text table', () => {
  const keys = leafKeys(SpanishResources);

  it('holds exactly the expected keys, namespace by namespace', () => {
    expect(Object.keys(SpanishResources).sort()).toEqual(Object.keys(EXPECTED_KEYS).sort());
    for (const [namespace, expected] of Object.entries(EXPECTED_KEYS)) {
      // Comparing the whole first segment keeps 'alert-location' apart from 'alert-location-gps',
      // which a prefix test would mix together.
      const actual = keys.filter(key => key.split('.')[0] === namespace);
      // The namespace sits in both objects so that a failing comparison shows which one differs.
      expect({namespace, keys: [...actual].sort()}).toEqual({namespace, keys: [...expected].sort()});
    }
  });

  it('has 34 namespaces, 352 texts and keys of two to five segments', () => {
    expect(Object.keys(SpanishResources)).toHaveLength(34);
    expect(keys).toHaveLength(352);
    const bySegments = keys.reduce<Record<number, number>>((counts, key) => {
      const segments = key.split('.').length;
      return {...counts, [segments]: (counts[segments] ?? 0) + 1};
    }, {});
    // The four counts add up to the 352 above, so moving a text to another depth changes two of
    // them.
    expect(bySegments).toEqual({2: 145, 3: 153, 4: 36, 5: 18});
  });

  it('has no empty group and no empty text', () => {
    for (const group of groups(SpanishResources)) {
      expect(Object.keys(group).length).toBeGreaterThan(0);
    }
    for (const key of keys) {
      // The matcher fails on anything but a string, so an unresolved key is caught along with a
      // blank text.
      expect(textAt(key)).toEqual(expect.stringMatching(/\S/));
    }
  });

  it.each(FIXED_TEXTS)('%s reads exactly as settled', (key, expected) => {
    expect(textAt(key)).toBe(expected);
  });

  it('keeps line breaks only in the four texts made of lines', () => {
    expect(keys.filter(key => (textAt(key) as string).includes('\n')).sort()).toEqual(
      [
        'alerts.comment-sent',
        'onboarding.enable-gps.title',
        'onboarding.location.details',
        'push-confirmation.blocked-permissions-alert.description',
      ].sort(),
    );
    expect(textAt('alerts.comment-sent')).toMatch(/desarrollo\. \n\nTrabajamos/);
    expect(textAt('push-confirmation.blocked-permissions-alert.description')).toMatch(/notificaciones\n\nPara/);
  });

  it('has seventeen texts with placeholders under fourteen camel-case names', () => {
    const withPlaceholders = keys.filter(key => (textAt(key) as string).includes('{{'));
    // The set is needed because names recur: postalCode and locationLabel each stand in several
    // texts, while 'feed.utils.distance-no-gps' alone holds two names.
    const names = new Set(withPlaceholders.flatMap(key => [...(textAt(key) as string).matchAll(/\{\{(\w+)\}\}/g)].map(m => m[1])));
    expect(withPlaceholders).toHaveLength(17);
    expect([...names].sort()).toEqual(
      ['code', 'depth', 'distance', 'email', 'location', 'locationLabel', 'minLength', 'model', 'numDevicesToDelete', 'postalCode', 'social', 'system', 'url', 'version'].sort(),
    );
  });

  it('writes every key segment as a lower-case hyphenated word, with the three known exceptions', () => {
    const exceptions = new Set(['terms_conditions', 'limitedDescription', 'deniedDescription']);
    // Digits may end the first word or stand in later ones, so 'benefits-p01' passes; an
    // underscore or a capital does not.
    const odd = keys.flatMap(key => key.split('.')).filter(segment => !/^[a-z]+[0-9]*(-[a-z0-9]+)*$/.test(segment));
    expect(new Set(odd)).toEqual(exceptions);
  });
});
