// Settings of the build, read from the environment when the bundle is made. The defaults
// point at the local back-end stand-in, so a development build works out of the box.
function fromEnv(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const buildSettings = {
  /** Origin that every service base URL hangs from. */
  apiBase: fromEnv(process.env.QUIRAVEL_API_BASE, 'http://127.0.0.1:8089'),
  /** The product web site, an https origin; its links open in the app and its pages in the in-app browser. */
  webSite: fromEnv(process.env.QUIRAVEL_WEB_SITE, 'https://www.quiravel.example'),
  /** The fixed API key that the HTTP layer sends with every call. */
  apiKey: fromEnv(process.env.QUIRAVEL_API_KEY, 'quiravel-dev-api-key'),
  /** Maps SDK key, the same for Android and iOS. */
  mapsKey: fromEnv(process.env.QUIRAVEL_MAPS_KEY, 'dev-maps-key-not-for-production-use-000'),
  facebookAppId: fromEnv(process.env.QUIRAVEL_FACEBOOK_APP_ID, '000000000000000'),
  googleIosClientId: fromEnv(process.env.QUIRAVEL_GOOGLE_IOS_CLIENT_ID, 'dev-ios.apps.googleusercontent.com'),
  googleWebClientId: fromEnv(process.env.QUIRAVEL_GOOGLE_WEB_CLIENT_ID, 'dev-web.apps.googleusercontent.com'),
  androidApplicationId: fromEnv(process.env.QUIRAVEL_ANDROID_APP_ID, 'com.quiravel.app'),
  appStoreId: fromEnv(process.env.QUIRAVEL_APP_STORE_ID, '0000000000'),
  /** The marketplace listings of the two emergency backpacks. */
  backpackOneListing: fromEnv(process.env.QUIRAVEL_BACKPACK_ONE_URL, 'https://articulo.mercadolibre.com.mx/MLM-000000001-mochila-quiravel'),
  backpackTwoListing: fromEnv(process.env.QUIRAVEL_BACKPACK_TWO_URL, 'https://articulo.mercadolibre.com.mx/MLM-000000002-mochila-quiravel'),
};
