/**
 * The place where a kit implementation is bound. Business code calls the
 * binding's `kit`, which forwards to whatever is bound now; tests bind a fake
 * and undo it afterwards, a device build binds the vendor's kit at start.
 */
export interface KitBinding<T extends object> {
  readonly kit: T;
  current(): T;
  bind(next: T): () => void;
}

export function kitBinding<T extends object>(initial: T): KitBinding<T> {
  let bound = initial;
  const kit = new Proxy({} as T, {
    get(_target, property) {
      const value = (bound as Record<PropertyKey, unknown>)[property];
      return typeof value === 'function' ? value.bind(bound) : value;
    },
  });
  return {
    kit,
    current: () => bound,
    bind(next) {
      const previous = bound;
      bound = next;
      return () => {
        bound = previous;
      };
    },
  };
}
