/*
 * Checks the pure version rules with tables of inputs, without rendering, storage or network. The
 * three groups follow the order in which the check uses the rules: pick the platform's versions,
 * compare the build with one version, then turn both comparisons and the flags into one need.
 */
import {buildIsLowerThan, updateNeed, versionsFor, type PlatformVersions} from './versionRules';

/**
 * The cast lets rows pass shapes the reply type forbids, such as a platform with no value or an
 * empty text.
 */
const policy = (minimumVersion: unknown, recommendedVersion: unknown) => ({main: {minimumVersion, recommendedVersion}}) as never;

describe('versionsFor', () => {
  // One unset value switches off the whole check, even when the other is usable. A text such as
  // 'abc' is not unset: it passes through here and is made harmless by the comparison instead.
  test.each([
    ['no reply', undefined, undefined],
    ['a reply without main', {}, undefined],
    ['no minimum record', {main: {recommendedVersion: {android: 480}}}, undefined],
    ['no recommended record', {main: {minimumVersion: {android: 400}}}, undefined],
    ['an ios value only', policy({ios: 400}, {ios: 480}), undefined],
    ['an empty minimum', policy({android: ''}, {android: 480}), undefined],
    ['a minimum of 0', policy({android: 0}, {android: 480}), undefined],
    ['a recommended "0" text', policy({android: 400}, {android: '0'}), undefined],
    ['both values', policy({android: 400}, {android: 480}), {minimum: 400, recommended: 480}],
    ['values given as texts', policy({android: '400'}, {android: '480'}), {minimum: '400', recommended: '480'}],
    ['a value that is no number', policy({android: 'abc'}, {android: 480}), {minimum: 'abc', recommended: 480}],
  ])('%s on Android', (_name, reply, expected) => {
    expect(versionsFor(reply as never, 'android')).toEqual(expected);
  });

  test('iOS reads its own members; any other platform reads Android', () => {
    const reply = policy({ios: 300, android: 400}, {ios: 310, android: 410});
    expect(versionsFor(reply, 'ios')).toEqual({minimum: 300, recommended: 310});
    // A platform other than iOS falls to the Android side, so 'web' gets 400 and 410.
    expect(versionsFor(reply, 'web')).toEqual({minimum: 400, recommended: 410});
  });
});

describe('buildIsLowerThan', () => {
  // The comparison is strict, so 471 against 471 is not lower. Spaces around a number are ignored,
  // while 'abc' becomes NaN, and a comparison with NaN is false on either side.
  test.each([
    ['471', 471, false],
    ['471', 472, true],
    ['471', 470, false],
    ['471', '480', true],
    ['471', ' 480 ', true],
    ['471', 'abc', false],
    ['471', '', false],
    ['abc', 480, false],
  ])('build %p below %p: %p', (build, version, lower) => {
    expect(buildIsLowerThan(build, version)).toBe(lower);
  });
});

describe('updateNeed', () => {
  const versions: PlatformVersions = {minimum: 400, recommended: 471};
  // Build 400 equals the minimum, so it is not below it, but it is below 471 and gets the optional
  // update. Build 300 is below both, and the minimum is tested first. Build 999 is above both, so
  // only a flag can decide.
  test.each([
    ['a build equal to both', '471', false, false, 'none'],
    ['a build equal to the minimum and below the recommended', '400', false, false, 'optional'],
    ['a build below both: only the required update', '300', false, false, 'required'],
    ['the required flag, whatever the build', '999', true, false, 'required'],
    ['the available flag, whatever the build', '999', false, true, 'optional'],
    ['both flags: required beats optional', '999', true, true, 'required'],
  ])('%s', (_name, build, testingRequired, testingAvailable, need) => {
    expect(updateNeed({build, versions, testingRequired, testingAvailable})).toBe(need);
  });

  test('a version that is no number never asks for an update', () => {
    expect(updateNeed({build: '471', versions: {minimum: 'x', recommended: 'y'}, testingRequired: false, testingAvailable: false})).toBe('none');
  });
});
