// The cloud documents of the local back end, written and read as the back office would.
import { BACKEND_URL } from './env';

const url = (path: string) => `${BACKEND_URL}/cloud/doc?path=${encodeURIComponent(path)}`;

export async function putDocument(path: string, data: Record<string, unknown>): Promise<void> {
  const res = await fetch(url(path), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  if (!res.ok) throw new Error(`Writing ${path} answered ${res.status}`);
}

export async function readDocument(path: string): Promise<Record<string, unknown> | null> {
  const res = await fetch(url(path));
  return ((await res.json()) as { data: Record<string, unknown> | null }).data;
}
