import React, {createRef} from 'react';

export interface AlertHandle {
  showSuccess(options: {title?: string; message?: string}): void;
  showError(options: {title?: string; message?: string}): void;
  hide(): void;
}

export const alertRef = createRef<AlertHandle>();

/** The app-wide alert modal (not built yet). */
export function Alert(_props: {ref?: React.Ref<AlertHandle>}) {
  return null;
}
