// Counts, by component name, what React rendered in each commit, through the hook that React's
// developer tools attach to. Import it before anything that loads React's renderer.
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: unknown;
}

const FUNCTION = 0;
const CLASS = 1;
const HOST = 5;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const PERFORMED_WORK = 1;

const counts = new Map<string, number>();
let previous = new WeakSet<Fiber>();
let injected = false;
let counting = false;

function nameOf(fiber: Fiber): string | undefined {
  if (fiber.tag === HOST) {
    return typeof fiber.type === 'string' ? fiber.type : undefined;
  }
  if (![FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO].includes(fiber.tag)) {
    return undefined;
  }
  const type = fiber.type as {displayName?: string; name?: string; render?: {name?: string}} | null;
  return type?.displayName || type?.name || type?.render?.name || undefined;
}

/** A fiber not carried over untouched from the last commit, that did its work in this one. */
function rendered(fiber: Fiber): boolean {
  if (previous.has(fiber)) {
    return false;
  }
  if (fiber.tag === HOST) {
    return fiber.alternate === null || fiber.alternate.memoizedProps !== fiber.memoizedProps;
  }
  return (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK;
}

function onCommit(root: {current: Fiber}) {
  const seen = new WeakSet<Fiber>();
  const stack: Fiber[] = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    seen.add(fiber);
    const name = counting ? nameOf(fiber) : undefined;
    if (name && rendered(fiber)) {
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    if (fiber.sibling) {
      stack.push(fiber.sibling);
    }
    if (fiber.child) {
      stack.push(fiber.child);
    }
  }
  previous = seen;
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject() {
    injected = true;
    return 1;
  },
  onCommitFiberRoot(_id: number, root: {current: Fiber}) {
    onCommit(root);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  checkDCE() {},
};

export const renderCounter = {
  /** Starts counting from the next commit, from zero. */
  start() {
    if (!injected) {
      throw new Error('React loaded before the render counter');
    }
    counts.clear();
    counting = true;
  },
  stop(): Map<string, number> {
    counting = false;
    return new Map(counts);
  },
};
