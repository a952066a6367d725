import { useEffect, useState } from 'react';

import type { DeferredCode } from './deferredCode.types';

/**
 * The module once it is wanted and ready; until then undefined, and the caller draws nothing.
 * Phones have it at once; the web may wait for its chunk.
 */
export function useDeferredCode<M>(deferred: DeferredCode<M>, wanted = true): M | undefined {
  const code = wanted ? deferred.get() : undefined;
  const [, setReady] = useState(false);
  useEffect(() => {
    if (!wanted || code) return;
    let live = true;
    deferred.load().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, code, deferred]);
  return code;
}
