import { useCallback, useState } from 'react';

export interface KeptForm<K extends string> {
  values: Record<K, string>;
  /** The fields the user changed on this page; a record that arrives later leaves them be. */
  edited: ReadonlySet<K>;
}

/**
 * The texts `incoming` offers, written into every field the user has not edited. `undefined`
 * offers nothing for that field.
 */
export function fillUnedited<K extends string>(
  form: KeptForm<K>,
  incoming: Partial<Record<K, string>>,
): KeptForm<K> {
  const values = { ...form.values };
  for (const key of Object.keys(incoming) as K[]) {
    const value = incoming[key];
    if (value !== undefined && !form.edited.has(key)) values[key] = value;
  }
  return { values, edited: form.edited };
}

/** A form of texts that remembers which fields the user typed in. */
export function useKeptForm<K extends string>(keys: readonly K[]) {
  const [form, setForm] = useState<KeptForm<K>>(() => ({
    values: Object.fromEntries(keys.map((k) => [k, ''])) as Record<K, string>,
    edited: new Set<K>(),
  }));
  const change = useCallback((key: K, text: string) => {
    setForm((current) => ({
      values: { ...current.values, [key]: text },
      edited: new Set(current.edited).add(key),
    }));
  }, []);
  const fill = useCallback((incoming: Partial<Record<K, string>>) => {
    setForm((current) => fillUnedited(current, incoming));
  }, []);
  return { values: form.values, change, fill };
}
