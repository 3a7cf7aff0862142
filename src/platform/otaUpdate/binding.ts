// Over-the-air updates on a phone: the CodePush client of the Revopush service, which took
// over the CodePush protocol when the original service closed. Its wrapper checks when the
// root mounts and, with checks on resume, each time the app comes back to the front. An
// update, mandatory ones included, is installed for the next start of the app: a restart in
// the middle of use could close a live earthquake alert.
import codePush from '@revopush/react-native-code-push';
import type {OtaUpdateService} from './contract';

export const service: OtaUpdateService = {
  wrap(options, Root) {
    // The library sets itself up only when its native module is in the build.
    if (typeof codePush !== 'function') {
      return Root;
    }
    const wrap = codePush({
      checkFrequency: codePush.CheckFrequency[options.checkFrequency],
      installMode: codePush.InstallMode.ON_NEXT_RESTART,
      mandatoryInstallMode: codePush.InstallMode.ON_NEXT_RESTART,
    });
    return wrap(Root);
  },
};
