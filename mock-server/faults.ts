// Switches that make the next answers fail, so tests can drive repeats, time-outs and refreshes.
export type Fault =
  | {
      kind: 'status';
      status: number;
      body?: unknown;
      /** Send the body as plain text. */
      text?: boolean;
      statusText?: string;
      headers?: Record<string, string>;
      /** Hold the answer back this long first. */
      delayMs?: number;
    }
  | {
      kind: 'lostAnswer';
      /** The status a gateway answers with after the back-end has done the work (504 unless told). */
      status?: number;
      /** Close the connection instead, so no answer arrives at all. */
      drop?: boolean;
    }
  /** A network's sign-in page answers in place of the back-end: 200, HTML, nothing stored. */
  | {kind: 'portalPage'}
  | {kind: 'hang'}
  | {kind: 'delay'; ms: number}
  | {kind: 'drop'};

export interface FaultRule {
  /** Only requests whose path starts with this prefix (all when absent). */
  pathPrefix?: string;
  method?: string;
  fault: Fault;
  /** How many requests it applies to; Infinity keeps it until cleared. */
  times: number;
}

export class Faults {
  private rules: FaultRule[] = [];

  /** Makes the next `times` matching requests fail as `fault` describes. */
  add(fault: Fault, options: {times?: number; pathPrefix?: string; method?: string} = {}): void {
    this.rules.push({fault, times: options.times ?? 1, pathPrefix: options.pathPrefix, method: options.method});
  }

  clear(): void {
    this.rules = [];
  }

  take(method: string, path: string): Fault | undefined {
    const rule = this.rules.find(
      r => r.times > 0 && (!r.pathPrefix || path.startsWith(r.pathPrefix)) && (!r.method || r.method === method),
    );
    if (!rule) {
      return undefined;
    }
    rule.times -= 1;
    if (rule.times <= 0) {
      this.rules = this.rules.filter(r => r !== rule);
    }
    return rule.fault;
  }
}
