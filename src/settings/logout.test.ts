import {crashReporterControl} from '../platform/crashReporter/control';
import {runLogout, type LogoutSteps} from './logout';

function steps(failing: string[] = []) {
  const log: string[] = [];
  const step = (name: string) => async () => {
    // The name is logged before the throw, so a failing step still counts as tried and the log
    // equals `ORDER` with or without failures.
    log.push(name);
    if (failing.includes(name)) {
      throw new Error(`${name} failed`);
    }
  };
  const all: LogoutSteps = {
    cleanKeyChain: step('cleanKeyChain'),
    deleteAccessToken: step('deleteAccessToken'),
    clearRequestCache: () => {
      log.push('clearRequestCache');
      if (failing.includes('clearRequestCache')) {
        throw new Error('clear failed');
      }
    },
    socialSignOuts: {
      // Throws synchronously, while `platform` returns a rejected promise; `attempt` makes the
      // call inside its `try` and awaits the result, so both kinds end in the same catch.
      facebook: () => {
        log.push('facebook');
        if (failing.includes('facebook')) {
          throw new Error('facebook failed');
        }
      },
      platform: step('platform'),
    },
    forgetLocationData: step('forgetLocationData'),
    deleteDevToolsFlag: step('deleteDevToolsFlag'),
    dispatchLogout: () => {
      log.push('logout');
    },
  };
  return {log, all};
}

const ORDER = ['cleanKeyChain', 'deleteAccessToken', 'clearRequestCache', 'facebook', 'platform', 'forgetLocationData', 'deleteDevToolsFlag', 'logout'];

test('runs every step in order', async () => {
  const {log, all} = steps();
  await runLogout(all);
  expect(log).toEqual(ORDER);
});

test.each(['cleanKeyChain', 'deleteAccessToken', 'clearRequestCache', 'forgetLocationData'])(
  'a failing %s is logged and the logout still completes',
  async failing => {
    const {log, all} = steps([failing]);
    await expect(runLogout(all)).resolves.toBeUndefined();
    expect(log).toEqual(ORDER);
    // The whole list is compared, so a report left over from an earlier test would fail this one.
    expect(crashReporterControl.reports().map(r => r.name)).toEqual(['onLogout']);
  },
);

test('failing social sign-outs are logged under their own name and the logout goes on', async () => {
  const {log, all} = steps(['facebook', 'platform']);
  await runLogout(all);
  expect(log).toEqual(ORDER);
  expect(crashReporterControl.reports().map(r => r.name)).toEqual(['Unable to signout from socials', 'Unable to signout from socials']);
});

test('without social sign-in the other steps run', async () => {
  const {log, all} = steps();
  // The explicit undefined overrides the spread value, so `signOutOfSocials` returns before it
  // attempts anything.
  await runLogout({...all, socialSignOuts: undefined});
  expect(log).toEqual(ORDER.filter(s => s !== 'facebook' && s !== 'platform'));
});
