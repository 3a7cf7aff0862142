// The share sheet on a phone: React Native's Share. Android always answers "shared" and
// shares the message alone (the link travels inside it); iOS also tells a closed sheet.
import {Share} from 'react-native';
import type {ShareService} from './contract';

export const service: ShareService = {
  async open({message, url, title}) {
    const result = await Share.share({message, url, title});
    return result.action === Share.sharedAction ? {success: true, app: result.activityType ?? undefined} : {success: false};
  },
};
