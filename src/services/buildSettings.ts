// Settings of the build, read from the environment when the bundle is made. Most defaults are
// development placeholders (buildSettingPlaceholders.json) pointing at the local back-end
// stand-in, so a development build works out of the box; a release bundle refuses them
// (scripts/releaseSettings.js).
import placeholders from './buildSettingPlaceholders.json';

function fromEnv(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const buildSettings = {
  /** Origin that every service base URL hangs from. */
  apiBase: fromEnv(process.env.QUIRAVEL_API_BASE, placeholders.QUIRAVEL_API_BASE),
  /** The product web site, an https origin; its links open in the app and its pages in the in-app browser. */
  webSite: fromEnv(process.env.QUIRAVEL_WEB_SITE, placeholders.QUIRAVEL_WEB_SITE),
  /** The fixed API key that the HTTP layer sends with every call. */
  apiKey: fromEnv(process.env.QUIRAVEL_API_KEY, placeholders.QUIRAVEL_API_KEY),
  /** Maps SDK key, the same for Android and iOS. */
  mapsKey: fromEnv(process.env.QUIRAVEL_MAPS_KEY, placeholders.QUIRAVEL_MAPS_KEY),
  facebookAppId: fromEnv(process.env.QUIRAVEL_FACEBOOK_APP_ID, placeholders.QUIRAVEL_FACEBOOK_APP_ID),
  googleIosClientId: fromEnv(process.env.QUIRAVEL_GOOGLE_IOS_CLIENT_ID, placeholders.QUIRAVEL_GOOGLE_IOS_CLIENT_ID),
  googleWebClientId: fromEnv(process.env.QUIRAVEL_GOOGLE_WEB_CLIENT_ID, placeholders.QUIRAVEL_GOOGLE_WEB_CLIENT_ID),
  androidApplicationId: fromEnv(process.env.QUIRAVEL_ANDROID_APP_ID, 'com.quiravel.app'),
  appStoreId: fromEnv(process.env.QUIRAVEL_APP_STORE_ID, placeholders.QUIRAVEL_APP_STORE_ID),
  /** The marketplace listings of the two emergency backpacks. */
  backpackOneListing: fromEnv(process.env.QUIRAVEL_BACKPACK_ONE_URL, placeholders.QUIRAVEL_BACKPACK_ONE_URL),
  backpackTwoListing: fromEnv(process.env.QUIRAVEL_BACKPACK_TWO_URL, placeholders.QUIRAVEL_BACKPACK_TWO_URL),
};
