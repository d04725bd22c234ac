import { useEffect, useRef, useState } from 'react';
import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { useLatestOnly } from '../../common/latestOnly';
import type { FormInstance } from '../../components/Form/Form';
import type { ServiceResponse } from '../../services/http';
import { savedItem } from './listEvents';

/** Sets a field from the loaded record, unless the merchant has typed in it. */
export type LoadedFieldSetter<F extends FieldValues> = <N extends Path<F>>(
  name: N,
  value: PathValue<F, N>,
) => void;

type Options<R, F extends FieldValues> = {
  form: FormInstance<F>;
  /** The record to edit; none for a new one. */
  id: number | string | undefined;
  fetch: (id: number | string) => Promise<ServiceResponse<R> | undefined>;
  /**
   * Fills the fields from the loaded record (empty when the load failed) through `set`, and the
   * screen's own inputs outside the form unless `typed` says the merchant has changed them.
   */
  fill: (loaded: R, set: LoadedFieldSetter<F>, typed: (name: string) => boolean) => void;
};

/** A change the merchant made: to the record, and to the fields, made again after a load. */
interface MerchantChange<R> {
  record: (current: R) => R;
  fields?: () => void;
}

/**
 * The record an editor saves, loaded from the service while the merchant may already type and
 * pick. The answer never undoes what the merchant did meanwhile: a field typed in keeps its text,
 * and each change to the record (a picked point, the default mark) is laid over the loaded record
 * in the order it was made, with its effect on the fields.
 */
export function useEditorRecord<R extends Record<string, unknown>, F extends FieldValues>({
  form,
  id,
  fetch,
  fill,
}: Options<R, F>) {
  const [record, setRecord] = useState<R>({} as R);
  const [loading, setLoading] = useState(id !== undefined);
  const changes = useRef<MerchantChange<R>[]>([]);
  const typedNames = useRef(new Set<string>());
  const latest = useLatestOnly();
  const steps = useRef({ fetch, fill });
  steps.current = { fetch, fill };
  const { watch, setValue } = form;

  useEffect(() => {
    // Only an input's own change says "change"; the screen's `setValue` says nothing.
    const subscription = watch((_values, { name, type }) => {
      if (type === 'change' && name) {
        typedNames.current.add(name);
      }
    });
    return () => subscription.unsubscribe();
  }, [watch]);

  useEffect(() => {
    if (id === undefined) {
      return;
    }
    setLoading(true);
    const typed = (name: string) => typedNames.current.has(name);
    const set: LoadedFieldSetter<F> = (name, value) => {
      if (!typed(name)) {
        setValue(name, value);
      }
    };
    latest
      .run(() => steps.current.fetch(id))
      .then(({ latest: current, value: answer }) => {
        if (!current) {
          return;
        }
        setLoading(false);
        // Whatever the answer holds, only a record counts.
        const loaded = (savedItem({ item: answer?.data }) ?? {}) as R;
        setRecord(changes.current.reduce((merged, change) => change.record(merged), loaded));
        steps.current.fill(loaded, set, typed);
        changes.current.forEach((change) => change.fields?.());
      })
      .catch(() => undefined);
  }, [id, latest, setValue]);

  /** The merchant changed the record: now, and over any record that loads later. */
  const change = (onRecord: (current: R) => R, onFields?: () => void) => {
    changes.current.push({ record: onRecord, fields: onFields });
    setRecord(onRecord);
    onFields?.();
  };

  /** For inputs outside the form: the merchant typed in `name`. */
  const markTyped = (name: string) => typedNames.current.add(name);

  return { record, loading, change, markTyped };
}
