import type {LinkingOptions} from '@react-navigation/native';

/** The deep-link table of the navigation container (routes not registered yet). */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['quiravel://'],
};
