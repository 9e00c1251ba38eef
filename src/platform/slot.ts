// One replaceable implementation per device capability: the app picks the native or browser one on
// first use; tests install an in-memory fake of the same interface.
export interface PlatformSlot<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function platformSlot<T>(create: () => T): PlatformSlot<T> {
  let impl: T | undefined;
  return {
    get: () => (impl ??= create()),
    set: (next) => {
      impl = next;
    },
    reset: () => {
      impl = undefined;
    },
  };
}
