// Pages of the public web site that the settings tab opens.
import {buildSettings} from '../services/buildSettings';

const page = (path: string) => `${buildSettings.webSite.replace(/\/$/, '')}${path}`;

export const SiteLinks = {
  download: () => page('/app/'),
  terms: () => page('/terminos-y-condiciones-de-uso'),
  privacy: () => page('/aviso-de-privacidad'),
  faq: () => page('/faq'),
};
