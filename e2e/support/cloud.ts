// The cloud documents of the local back end, written and read as the back office would: with the
// admin token, since a user reaches only his own documents.
import { adminFetch } from './admin';

const url = (path: string) => `/cloud/doc?path=${encodeURIComponent(path)}`;

export async function putDocument(path: string, data: Record<string, unknown>): Promise<void> {
  const res = await adminFetch(url(path), { method: 'PUT', body: JSON.stringify({ data }) });
  if (!res.ok) throw new Error(`Writing ${path} answered ${res.status}`);
}

export async function readDocument(path: string): Promise<Record<string, unknown> | null> {
  const res = await adminFetch(url(path));
  if (!res.ok) throw new Error(`Reading ${path} answered ${res.status}`);
  return ((await res.json()) as { data: Record<string, unknown> | null }).data;
}
