// The button that leaves the live view: usable 240 s after the quake started, at once for a
// drill or an administrator. While it waits it shows the time left, redrawn once a second.
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {useInterval} from '../../services/hooks/useInterval';
import {Button} from '../../ui/kit';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {discardElapsed, getTimeToDiscard, readableTime, remainingToDiscard, shouldButtonBeEnable} from './discardRules';
import {isCurrentUserAdmin} from './isCurrentUserAdmin';
import {logger} from '../../services/logger';

export interface DiscardButtonProps {
  isDrill: boolean;
  /** ISO 8601 text; none without an origin. */
  startedAt?: string;
  onDiscard: () => void;
}

const TICK_MS = 100;

export const DiscardButton = React.memo(function DiscardButton({isDrill, startedAt, onDiscard}: DiscardButtonProps) {
  const t = useTranslate();
  // When the current start was first shown: a start ahead of the phone's clock waits from here.
  const shown = useRef<{startedAt?: string; at: number} | null>(null);
  if (shown.current === null) {
    shown.current = {startedAt, at: Date.now()};
  }
  const [enabled, setEnabled] = useState(() => shouldButtonBeEnable(isDrill, startedAt, shown.current!.at));
  const [remaining, setRemaining] = useState(() => remainingToDiscard(startedAt, shown.current!.at));

  useEffect(() => {
    if (shown.current!.startedAt !== startedAt) {
      shown.current = {startedAt, at: Date.now()};
    }
    let current = true;
    isCurrentUserAdmin()
      .then(isAdmin => {
        if (current) {
          setEnabled(isAdmin || shouldButtonBeEnable(isDrill, startedAt, shown.current!.at));
        }
      })
      .catch(failure => {
        // The button stays as its rule set it.
        logger.caught('DiscardButton: isCurrentUserAdmin', failure);
      });
    return () => {
      current = false;
    };
    // Asked again only for a new start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startedAt]);

  useInterval(
    () => {
      if (startedAt === undefined) {
        return;
      }
      const rem = getTimeToDiscard(discardElapsed(startedAt, shown.current!.at));
      if (remaining === undefined || Math.floor(rem) !== Math.floor(remaining)) {
        if (rem < 1) {
          setEnabled(true);
        }
        setRemaining(rem);
      }
    },
    startedAt !== undefined && !enabled ? TICK_MS : null,
  );

  const waiting = !enabled && remaining !== undefined && remaining !== 0;
  return (
    <Button theme="green" disabled={!enabled} onPress={onDiscard} style={styles.button} testID="discard-button">
      {`${t('app.discard')} ${waiting ? `(${readableTime(remaining)})` : ''}`}
    </Button>
  );
});

const styles = StyleSheet.create({
  button: {alignSelf: 'center', width: '75%'},
});
