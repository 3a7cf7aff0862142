// The footer's progress bar: full on the last step.

/** The filled share of the bar, in percent, on step i of n. */
export function footerProgress(count: number, index: number): number {
  return (100 / count) * (index + 1);
}

/** The filled width for a percentage of the window width. */
export function progressWidth(windowWidth: number, progress: number): number {
  return (windowWidth * progress) / 100;
}
