// The version policy's rules: which versions apply to this phone, and what the build needs.
import type {VersionPolicyReply} from '../../services/clients/clients';

export type PolicyValue = number | string | null | undefined;

export interface PlatformVersions {
  minimum: number | string;
  recommended: number | string;
}

export type UpdateNeed = 'required' | 'optional' | 'none';

/** A value that switches the check off: missing, empty text, or 0. */
export function isUnsetVersion(value: PolicyValue): value is null | undefined | '' | 0 {
  if (value === null || value === undefined) {
    return true;
  }
  if (typeof value === 'string') {
    return value.trim() === '' || Number(value) === 0;
  }
  return value === 0;
}

/**
 * The minimum and recommended versions for the platform, or nothing when either is unset
 * (also when the reply has no `main`, or lacks one of the two records).
 */
export function versionsFor(policy: VersionPolicyReply | null | undefined, platform: string): PlatformVersions | undefined {
  const main = policy && typeof policy === 'object' ? policy.main : undefined;
  if (!main || typeof main !== 'object') {
    return undefined;
  }
  const side = platform === 'ios' ? 'ios' : 'android';
  const minimum = main.minimumVersion?.[side];
  const recommended = main.recommendedVersion?.[side];
  if (isUnsetVersion(minimum) || isUnsetVersion(recommended)) {
    return undefined;
  }
  return {minimum, recommended};
}

/** True when the build, read as a number, is below the version; a value that is not a number is never above it. */
export function buildIsLowerThan(build: string | number, version: number | string): boolean {
  const buildNumber = Number(build);
  const versionNumber = typeof version === 'string' && version.trim() === '' ? NaN : Number(version);
  return buildNumber < versionNumber;
}

/** What the build needs: a required update beats an optional one; each flag forces its own. */
export function updateNeed(input: {
  build: string | number;
  versions: PlatformVersions;
  testingRequired: boolean;
  testingAvailable: boolean;
}): UpdateNeed {
  const {build, versions, testingRequired, testingAvailable} = input;
  if (testingRequired || buildIsLowerThan(build, versions.minimum)) {
    return 'required';
  }
  if (testingAvailable || buildIsLowerThan(build, versions.recommended)) {
    return 'optional';
  }
  return 'none';
}
