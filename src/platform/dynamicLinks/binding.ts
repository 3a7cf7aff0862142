// Dynamic links on a phone. The hosted dynamic-link service has closed and its short links no
// longer resolve; what serves in their place are app links: https links of the product web
// site that the phone opens in the app (the https intent filter in the Android manifest,
// the associated domain in the iOS entitlements). They reach the app as the system's own
// launch URL and URL events, which the linking service already hands to the deep-link table;
// reporting them here as well would open every link twice. So no dynamic link of its own
// ever arrives.
import type {DynamicLinksService} from './contract';

export const service: DynamicLinksService = {
  async initialLink() {
    return null;
  },
  subscribe() {
    return () => {};
  },
};
