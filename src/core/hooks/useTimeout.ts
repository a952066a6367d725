import { useCallback, useEffect, useState } from 'react';

/** A flag that falls back to false the given time after it was set. */
export function useTimeout(milliseconds = 3000) {
  const [isTimeout, setIsTimeout] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsTimeout(false), milliseconds);
    return () => clearTimeout(timer);
  }, [isTimeout, milliseconds]);

  const startTimeout = useCallback(() => setIsTimeout(true), []);
  return { isTimeout, startTimeout };
}
