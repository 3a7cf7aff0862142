// A small record store for stand-ins whose data must survive a page reload in the browser
// preview (on localStorage there) and lives in memory elsewhere.
type BrowserStorage = {getItem(key: string): string | null; setItem(key: string, value: string): void; removeItem(key: string): void};

/**
 * The lookup runs at each read, write and reset, so the choice between storage and memory is not
 * fixed when the record is created.
 */
function browserStorage(): BrowserStorage | undefined {
  const candidate = (globalThis as {localStorage?: BrowserStorage}).localStorage;
  return candidate ?? undefined;
}

export interface Persisted<T> {
  read(): T;
  write(value: T): void;
  reset(): void;
}

export function persisted<T>(name: string, initial: () => T): Persisted<T> {
  const key = `standin:${name}`;
  let memory: T | undefined;
  return {
    read() {
      const storage = browserStorage();
      if (storage) {
        const text = storage.getItem(key);
        if (text !== null) {
          try {
            return JSON.parse(text) as T;
          } catch {
            // Text that does not parse is dropped, so the next read finds null and falls to the
            // initial value.
            storage.removeItem(key);
          }
        }
        // The initial value is not stored here: until a write, each read builds a new one.
        return initial();
      }
      if (memory === undefined) {
        memory = initial();
      }
      // Memory hands out the same object until a write or reset, whereas storage parses a new one
      // each time.
      return memory;
    },
    write(value) {
      const storage = browserStorage();
      if (storage) {
        storage.setItem(key, JSON.stringify(value));
      } else {
        memory = value;
      }
    },
    reset() {
      memory = undefined;
      browserStorage()?.removeItem(key);
    },
  };
}
