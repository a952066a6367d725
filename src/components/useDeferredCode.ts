import { useContext, useEffect, useRef, useState } from 'react';

import type { DeferredCode } from './deferredCode.types';
import { LoadFailureScope } from './loadFailureScope';

/**
 * The module once it is wanted and ready; until then undefined, and the caller draws nothing.
 * Phones have it at once; the web may wait for its chunk. A chunk that cannot be fetched is not
 * given up on: inside a screen the screen shows its error with a retry (see LoadFailureScope);
 * elsewhere it is asked for again at the next drawing.
 */
export function useDeferredCode<M>(deferred: DeferredCode<M>, wanted = true): M | undefined {
  const code = wanted ? deferred.get() : undefined;
  const mode = useContext(LoadFailureScope);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [, setReady] = useState(0);
  const loading = useRef(false);
  const mounted = useRef(true);
  if (failure && mode === 'throw') throw failure.error;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // After every drawing: a quiet failure is retried when the owner draws again, never in a loop.
  useEffect(() => {
    if (!wanted || code || loading.current) return;
    loading.current = true;
    deferred.load().then(
      () => {
        loading.current = false;
        if (mounted.current) setReady((n) => n + 1);
      },
      (error: unknown) => {
        loading.current = false;
        if (mounted.current && mode === 'throw') setFailure({ error });
      },
    );
  });
  return code;
}
