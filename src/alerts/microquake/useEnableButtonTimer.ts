// The discard button's wait: the seconds left, stored again only when the whole second changes.
import {useEffect, useRef, useState} from 'react';
import {useInterval} from '../../services/hooks/useInterval';
import {MICROQUAKE_WAIT_SECONDS, getElapsedTime, getTimeLeft, readableTime, secondsLeft, waitStart} from './microquakeTime';

const TICK_MS = 100;

export function useEnableButtonTimer(initialTime: number | undefined, waitTime: number = MICROQUAKE_WAIT_SECONDS, isAdmin = false) {
  // When the current start was first shown: a start ahead of the phone's clock waits from there.
  const shown = useRef({initialTime, at: Date.now()});
  if (shown.current.initialTime !== initialTime) {
    shown.current = {initialTime, at: Date.now()};
  }
  const [stored, setStored] = useState(() => secondsLeft(initialTime, waitTime, shown.current.at));

  // A newer start while the wait runs: it goes on from there. A finished wait stays finished.
  const previousStart = useRef(initialTime);
  useEffect(() => {
    if (previousStart.current === initialTime) {
      return;
    }
    previousStart.current = initialTime;
    setStored(current => (current > 0 ? secondsLeft(initialTime, waitTime, shown.current.at) : current));
  }, [initialTime, waitTime]);

  const start = waitStart(initialTime, shown.current.at);
  useInterval(
    () => {
      if (start === undefined) {
        return;
      }
      const left = getTimeLeft(waitTime, getElapsedTime(start));
      if (Math.floor(left) !== Math.floor(stored)) {
        setStored(Math.floor(left));
      }
    },
    start !== undefined && stored > 0 ? TICK_MS : null,
  );

  return {
    enabled: isAdmin || stored <= 0,
    timeLeft: stored > 0 ? readableTime(stored) : '00:00',
  };
}
