import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from './useMountedRef';

/**
 * Where the screen's last money-moving request stands: `answered` (or none sent yet); `owed`: its
 * answer was lost and what it changes could not be read since; `reading`; `read`: read, and the
 * request had not taken effect.
 */
export type LostAnswerState = 'answered' | 'owed' | 'reading' | 'read';

export type SendOutcome<A, Seen = never> =
  | { kind: 'answered'; answer: A }
  /** No answer came, but what was read afterwards (`seen`) shows the request took effect. */
  | { kind: 'took'; seen: Seen }
  /** Nothing more to do: the request was not sent, or its answer was lost and it did not take effect. */
  | { kind: 'held' };

export interface LostAnswerCheck<Seen> {
  /** Reads what the request changes; nothing when that read got no answer either. */
  read: () => Promise<Seen | undefined>;
  /** Also read right before each request: the figures a lost answer's effect is measured from. */
  readFirst?: boolean;
}

/** Whether what was read after a lost answer shows the request took effect. */
export type TookEffect<Seen> = (after: Seen, before: Seen | undefined) => boolean;

const HELD = { kind: 'held' } as const;

/**
 * A request that moves money may act on the server and still lose its answer (a time-out, a dropped
 * connection, an HTTP 5xx). Sending it again could move the money twice, so after a lost answer
 * nothing is sent until what the request changes has been read again: a press meanwhile reads
 * instead of sending. One request at a time; `busy` while one runs or reads.
 */
export function useLostAnswerCheck<Seen>({ read, readFirst = false }: LostAnswerCheck<Seen>) {
  const mounted = useMountedRef();
  const [state, setState] = useState<LostAnswerState>('answered');
  const [seen, setSeen] = useState<Seen | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  /** The effect test of the request whose answer was lost, until a read has settled it. */
  const owed = useRef<((after: Seen) => boolean) | undefined>(undefined);
  const readRef = useRef(read);
  readRef.current = read;

  const show = useCallback(
    (next: LostAnswerState) => {
      if (mounted.current) {
        setState(next);
      }
    },
    [mounted],
  );

  const readNow = useCallback(async (): Promise<Seen | undefined> => {
    const value = await readRef.current();
    if (value !== undefined && mounted.current) {
      setSeen(value);
    }
    return value;
  }, [mounted]);

  const settleOwed = useCallback(async (): Promise<SendOutcome<never, Seen>> => {
    const took = owed.current;
    if (!took) {
      return HELD;
    }
    show('reading');
    const after = await readNow();
    if (after === undefined) {
      show('owed');
      return HELD;
    }
    owed.current = undefined;
    if (took(after)) {
      show('answered');
      return { kind: 'took', seen: after };
    }
    show('read');
    return HELD;
  }, [readNow, show]);

  const send = useCallback(
    async <A>(
      request: () => Promise<A | undefined>,
      tookEffect: TookEffect<Seen>,
    ): Promise<SendOutcome<A, Seen>> => {
      if (running.current) {
        return HELD;
      }
      running.current = true;
      setBusy(true);
      try {
        if (owed.current) {
          return await settleOwed();
        }
        const before = readFirst ? await readNow() : undefined;
        if (readFirst && before === undefined) {
          return HELD;
        }
        const answer = await request();
        if (answer !== undefined) {
          show('answered');
          return { kind: 'answered', answer };
        }
        owed.current = (after) => tookEffect(after, before);
        return await settleOwed();
      } finally {
        running.current = false;
        if (mounted.current) {
          setBusy(false);
        }
      }
    },
    [mounted, readFirst, readNow, settleOwed, show],
  );

  return { state, seen, busy, send };
}
