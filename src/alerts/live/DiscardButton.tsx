// The button that leaves the live view: usable 240 s after the quake started, at once for a
// drill or an administrator. While it waits it shows the time left: only the label is redrawn,
// once a second, on the shared clock.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {useClockBeat} from '../../services/hooks/sharedClock';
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

interface Shown {
  startedAt?: string;
  at: number;
}

/**
 * "Descartar", with the time left while the wait runs. It keeps the remaining time and stores
 * it only when its whole part changes; below 1 s it ends the wait in the same commit.
 */
const DiscardLabel = React.memo(function DiscardLabel({
  word,
  startedAt,
  enabled,
  shownAt,
  onWaitOver,
}: {
  /** "Descartar", looked up by the button: the label's once-a-second redraw looks up nothing. */
  word: string;
  startedAt?: string;
  enabled: boolean;
  /** When the current start was first shown. */
  shownAt: () => number;
  onWaitOver: () => void;
}) {
  const [remaining, setRemaining] = useState(() => remainingToDiscard(startedAt, shownAt()));
  useClockBeat(() => {
    if (startedAt === undefined) {
      return;
    }
    const rem = getTimeToDiscard(discardElapsed(startedAt, shownAt()));
    if (remaining === undefined || Math.floor(rem) !== Math.floor(remaining)) {
      if (rem < 1) {
        onWaitOver();
      }
      setRemaining(rem);
    }
  }, startedAt !== undefined && !enabled);
  const waiting = !enabled && remaining !== undefined && remaining !== 0;
  return `${word} ${waiting ? `(${readableTime(remaining)})` : ''}`;
});

export const DiscardButton = React.memo(function DiscardButton({isDrill, startedAt, onDiscard}: DiscardButtonProps) {
  const t = useTranslate();
  // When the current start was first shown: a start ahead of the phone's clock waits from here.
  const shown = useRef<Shown | null>(null);
  if (shown.current === null) {
    shown.current = {startedAt, at: Date.now()};
  }
  const [enabled, setEnabled] = useState(() => shouldButtonBeEnable(isDrill, startedAt, shown.current!.at));
  const endWait = useCallback(() => setEnabled(true), []);
  const shownAt = useCallback(() => shown.current!.at, []);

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

  return (
    <Button theme="green" disabled={!enabled} onPress={onDiscard} style={styles.button} testID="discard-button">
      <DiscardLabel word={t('app.discard')} startedAt={startedAt} enabled={enabled} shownAt={shownAt} onWaitOver={endWait} />
    </Button>
  );
});

const styles = StyleSheet.create({
  button: {alignSelf: 'center', width: '75%'},
});
