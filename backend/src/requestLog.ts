// The GraphQL requests that tests read back (operation and headers), bounded in number and bytes.
import { appendBounded, MIB } from './bounded';
import type { ApiName } from './types';

export interface RequestLogEntry {
  api: ApiName;
  operationName: string | null;
  headers: Record<string, string | string[] | undefined>;
  at: number;
}

const REQUESTS_KEPT = 2_000;
export const REQUESTS_BYTES = 8 * MIB;

/** A GraphQL server plugin that logs each request to the API. */
export function requestLogPlugin(api: ApiName, requests: RequestLogEntry[]) {
  return {
    onParams({ params, request }: any) {
      const headers: Record<string, string> = {};
      (request.headers as Headers).forEach((value, key) => {
        headers[key] = value;
      });
      appendBounded(
        requests,
        {
          api,
          operationName: typeof params.operationName === 'string' ? params.operationName : null,
          headers,
          at: Date.now(),
        },
        REQUESTS_KEPT,
        REQUESTS_BYTES,
      );
    },
  };
}
