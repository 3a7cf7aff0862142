// The crash reporter on a phone: Crashlytics of the app's Firebase project. Crashlytics has
// no report sections or user e-mail: both become custom keys ("device.id", "email"), which
// it attaches to every report that follows, so each report sets its keys just before it is
// recorded. The report's name leads its stack, where Crashlytics groups and titles reports.
import {getCrashlytics, recordError, setAttribute, setAttributes, setUserId} from '@react-native-firebase/crashlytics';
import type {CrashReporterService} from './contract';

/** Custom key of the script bundle's version label. */
const CODE_BUNDLE_KEY = 'codeBundleId';
const EMAIL_KEY = 'email';

/** Custom keys hold text: other values are written as JSON (a missing device id as "null"). */
function asKeyText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

function metadataKeys(metadata: Record<string, Record<string, unknown>>): Record<string, string> {
  const keys: Record<string, string> = {};
  for (const [section, fields] of Object.entries(metadata)) {
    for (const [field, value] of Object.entries(fields)) {
      keys[`${section}.${field}`] = asKeyText(value);
    }
  }
  return keys;
}

/** Reporting never fails its caller, neither at once nor later through a rejected promise. */
function quietly(call: () => Promise<unknown> | void): void {
  try {
    const pending = call();
    pending?.catch(() => {});
  } catch {
    // A refused argument or a missing native module: nothing to report it to.
  }
}

export const service: CrashReporterService = {
  start({codeBundleId}) {
    quietly(() => setAttribute(getCrashlytics(), CODE_BUNDLE_KEY, codeBundleId));
  },
  setUser(id, email) {
    quietly(() => setUserId(getCrashlytics(), id));
    // An empty key, not the e-mail of whoever was signed in before.
    quietly(() => setAttribute(getCrashlytics(), EMAIL_KEY, email ?? ''));
  },
  notify({name, message, metadata}) {
    const keys = metadataKeys(metadata);
    if (Object.keys(keys).length > 0) {
      quietly(() => setAttributes(getCrashlytics(), keys));
    }
    const error = new Error(message);
    error.name = name;
    quietly(() => recordError(getCrashlytics(), error, name));
  },
};
