// URLs on a phone: React Native's Linking.
import {Linking} from 'react-native';
import type {LinkingService} from './contract';

export const service: LinkingService = {
  async open(url) {
    await Linking.openURL(url);
  },
  async initialURL() {
    return (await Linking.getInitialURL()) ?? null;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({url}: {url: string}) => listener(url));
    // The arrow calls remove on its subscription; handed out as a bare method, it would lose its
    // this.
    return () => subscription.remove();
  },
};
