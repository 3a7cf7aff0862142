// The permission card's refresh: read the summary, show its numbers at once, and switch the
// card's view after the staging delay (none the first time).
import type {GrantedPermissionsSummary} from './permissionCatalogue';
import {logger} from '../services/logger';

/** The view switches this long after a later reading; the first reading switches at once. */
export const STAGING_DELAY_MS = 1000;

export interface PermissionStatusSetters {
  setProgress(value: number): void;
  setProgressString(value: string): void;
  setCompleted(value: boolean): void;
  setAnimateOnFirstRender(value: boolean): void;
  setShowCompletedRow(value: boolean): void;
  setIsFirstCheck(value: boolean): void;
}

export interface RefreshInput {
  isFocused: () => boolean;
  isFirstCheck: () => boolean;
  read: () => Promise<GrantedPermissionsSummary>;
  wait: (ms: number) => Promise<void>;
}

/** One refresh; a failed reading leaves every value as it was. */
export async function refreshStatus({isFocused, isFirstCheck, read, wait}: RefreshInput, set: PermissionStatusSetters): Promise<void> {
  if (!isFocused()) {
    return;
  }
  let summary: GrantedPermissionsSummary;
  try {
    summary = await read();
  } catch (failure) {
    logger.caught('refreshStatus', failure);
    return;
  }
  const first = isFirstCheck();
  set.setProgress(summary.percentage);
  set.setProgressString(summary.readable);
  set.setAnimateOnFirstRender(first ? !summary.completed : true);
  set.setCompleted(summary.completed);
  await wait(first ? 0 : STAGING_DELAY_MS);
  set.setShowCompletedRow(summary.completed);
  set.setIsFirstCheck(false);
}
