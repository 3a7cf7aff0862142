// Build settings for the phone bundle check: production bundles refuse the development
// placeholders, so the check builds with these stand-in values. None of them is a real key
// or address.
export const BUNDLE_CHECK_SETTINGS: Record<string, string> = {
  QUIRAVEL_API_BASE: 'https://api.bundle-check.invalid',
  QUIRAVEL_WEB_SITE: 'https://www.bundle-check.invalid',
  QUIRAVEL_API_KEY: 'bundle-check-api-key-not-real',
  QUIRAVEL_MAPS_KEY: 'bundle-check-maps-key-not-real',
  QUIRAVEL_FACEBOOK_APP_ID: 'bundle-check-facebook-app-id',
  QUIRAVEL_GOOGLE_IOS_CLIENT_ID: 'bundle-check-ios.apps.googleusercontent.invalid',
  QUIRAVEL_GOOGLE_WEB_CLIENT_ID: 'bundle-check-web.apps.googleusercontent.invalid',
  QUIRAVEL_APP_STORE_ID: 'bundle-check-app-store-id',
  QUIRAVEL_BACKPACK_ONE_URL: 'https://listing.bundle-check.invalid/backpack-one',
  QUIRAVEL_BACKPACK_TWO_URL: 'https://listing.bundle-check.invalid/backpack-two',
};

/** The environment without any build setting of its own (QUIRAVEL_*). */
export function withoutBuildSettings(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  return Object.fromEntries(Object.entries(env).filter(([name]) => !name.startsWith('QUIRAVEL_')));
}
