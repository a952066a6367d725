// What the camera twins share: the duplicate filter (the camera libraries have none of their
// own that spans seconds) and the listener that is attached only while capture is enabled.
import { useEffect, useMemo, useRef } from 'react';

import type {
  BarcodeCaptureContext,
  BarcodeCaptureSettings,
  RecognisedCode,
} from './barcodeScanner.types';

/** Passes a code unless the same code was passed less than `ms` ago. */
export function createDuplicateFilter(ms: number, now: () => number = Date.now) {
  const lastReported = new Map<string, number>();
  return (data: string): boolean => {
    const at = now();
    const last = lastReported.get(data);
    if (last !== undefined && at - last < ms) return false;
    lastReported.set(data, at);
    return true;
  };
}

/**
 * The codes of one camera event that pass the filter. The libraries read only the symbologies
 * asked for, and name them their own way (a UPC-A may come as an EAN-13), so the name is kept as
 * given.
 */
export function acceptCodes(
  codes: readonly { data?: string | null; type?: string | null }[],
  pass: (data: string) => boolean,
): RecognisedCode[] {
  return codes.flatMap(({ data, type }) =>
    data && pass(data) ? [{ data, symbology: String(type ?? '') }] : [],
  );
}

/**
 * The camera library's listener for one view: undefined while capture is disabled, so nothing is
 * read then. The filter lives as long as the view.
 */
export function useCodeListener(
  settings: BarcodeCaptureSettings,
  captureEnabled: boolean,
  onCodes: (codes: RecognisedCode[]) => void,
) {
  const latest = useRef(onCodes);
  useEffect(() => {
    latest.current = onCodes;
  });
  const filter = useMemo(
    () => createDuplicateFilter(settings.duplicateFilterMs),
    [settings.duplicateFilterMs],
  );
  return useMemo(() => {
    if (!captureEnabled || settings.symbologies.length === 0) return undefined;
    return (result: { data?: string | null; type?: string | null }) => {
      const codes = acceptCodes([result], filter);
      if (codes.length > 0) latest.current(codes);
    };
  }, [captureEnabled, settings.symbologies.length, filter]);
}

/** A context with nothing to release but its flag: the camera views hold their own resources. */
export function plainCaptureContext(): BarcodeCaptureContext {
  let disposed = false;
  return {
    dispose: () => {
      disposed = true;
    },
    get disposed() {
      return disposed;
    },
  };
}
