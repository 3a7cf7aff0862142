// Failures of the sign-in adapters: a copy of the service's failure with the cancel mark.

export interface MarkedFailure {
  code?: string;
  name?: string;
  message?: string;
  isCancelled: boolean;
  [key: string]: unknown;
}

/** A copy of the failure, own fields and an error's message and name included, with the mark. */
export function markCancel(failure: unknown, isCancelled: boolean): MarkedFailure {
  const source = failure !== null && typeof failure === 'object' ? (failure as Record<string, unknown>) : {message: String(failure)};
  const copy: MarkedFailure = {...source, isCancelled};
  if (failure instanceof Error) {
    copy.name = failure.name;
    copy.message = failure.message;
  }
  return copy;
}

export function codeOf(failure: unknown): string | undefined {
  const code = (failure as {code?: unknown} | null)?.code;
  return code === undefined || code === null ? undefined : String(code);
}
