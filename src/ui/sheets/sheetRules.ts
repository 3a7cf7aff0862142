// The bottom sheet's rules: who takes a back press, and how dark the backdrop is.

/** The sheet's reported position index while it is closed. */
export const CLOSED_INDEX = -1;

/** Opacity of the backdrop when the sheet is fully open. */
export const OPEN_BACKDROP_OPACITY = 0.6;

/**
 * Whether the sheet takes a back press: never while it is closed or without `onGoBack`
 * (the press goes on to the navigation); otherwise whatever `onGoBack` says.
 */
export function sheetTakesBackPress(index: number, onGoBack: (() => boolean) | undefined): boolean {
  if (index === CLOSED_INDEX || !onGoBack) {
    return false;
  }
  return onGoBack();
}

/** The backdrop's opacity at a sheet position: clear when closed, 0.6 when open, linear between. */
export function backdropOpacity(position: number): number {
  'worklet';
  if (position <= CLOSED_INDEX) {
    return 0;
  }
  if (position >= 0) {
    return OPEN_BACKDROP_OPACITY;
  }
  return (position - CLOSED_INDEX) * OPEN_BACKDROP_OPACITY;
}
