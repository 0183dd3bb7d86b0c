/** What a form remembers of its fields: the values by their `set` name, the shown errors by key. */
export type FormEntries = Readonly<{
  values: ReadonlyMap<string, string>;
  showing: ReadonlySet<string>;
}>;

export type FormStore = Readonly<{
  getSnapshot: () => FormEntries;
  subscribe: (listener: () => void) => () => void;
  setValue: (name: string, text: string) => void;
  showErrors: (fieldKeys: readonly string[]) => void;
}>;

/**
 * The form's entries, held outside the drawing so that a handler reads what the previous handler
 * of the same event wrote; every change is a new snapshot and redraws the screen.
 */
export function createFormStore(): FormStore {
  let entries: FormEntries = { values: new Map(), showing: new Set() };
  const listeners = new Set<() => void>();

  const publish = (next: FormEntries) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };

  return {
    getSnapshot: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setValue(name, text) {
      if (entries.values.get(name) === text) return;
      publish({ ...entries, values: new Map(entries.values).set(name, text) });
    },
    showErrors(fieldKeys) {
      if (fieldKeys.every((key) => entries.showing.has(key))) return;
      publish({ ...entries, showing: new Set([...entries.showing, ...fieldKeys]) });
    },
  };
}
