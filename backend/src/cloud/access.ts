// Who may read and write which cloud documents. A signed-in user (his access or short token)
// reads and writes his own document user/<id>, reads and watches his actions user/<id>/actions
// (the back office writes them; the app acknowledges them through `updateAction`) and reads the
// first-offered copy orders/<id> of his own orders. Everything else — other users' documents,
// writing actions, listing users, deleting — takes the admin token.
import type { DocumentData } from './documents';

/** The caller of a cloud request: the admin, a signed-in user, or nobody. */
export type CloudCaller = { admin: true } | { admin: false; userId: string } | null;

export type CloudOperation = 'read' | 'write' | 'delete' | 'query';

const segments = (path: string) => path.split('/');

/**
 * Whether the caller may do the operation on the path. `readDoc` gives the stored document, for
 * rules that depend on it (the picker named in an order).
 */
export function mayAccess(
  caller: CloudCaller,
  op: CloudOperation,
  path: string,
  readDoc: (path: string) => DocumentData | null,
): boolean {
  if (!caller) return false;
  if (caller.admin) return true;
  const [collection, id, sub, subId, ...rest] = segments(path);
  const own = collection === 'user' && id === caller.userId;
  if (op === 'delete') return false;
  if (op === 'query') return own && sub === 'actions' && subId === undefined;
  if (rest.length > 0) return false;
  if (sub === undefined) {
    if (own) return op === 'read' || op === 'write';
    if (collection === 'orders' && op === 'read') {
      return String(readDoc(path)?.idShopper ?? '') === caller.userId;
    }
    return false;
  }
  return own && sub === 'actions' && op === 'read';
}

/** How deeply the hosted store lets maps and lists nest inside a document. */
export const MAX_DOCUMENT_NESTING = 20;

/** Whether values nest deeper than the hosted store allows (checked without recursion). */
export function nestsTooDeep(data: unknown, max = MAX_DOCUMENT_NESTING): boolean {
  const stack: [unknown, number][] = [[data, 0]];
  while (stack.length) {
    const [value, depth] = stack.pop()!;
    if (value === null || typeof value !== 'object') continue;
    if (depth >= max) return true;
    for (const child of Object.values(value)) stack.push([child, depth + 1]);
  }
  return false;
}
