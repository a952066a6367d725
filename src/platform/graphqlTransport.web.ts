// The multipart-capable GraphQL transport in the browser. A browser's FormData would take a
// {uri, name, type} file record as the text "[object Object]", so each record is first read into
// a File holding the bytes at its address (a photo's data: or blob: address).
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { localFiles } from './localFiles';
import { createUploadLink, isNativeFile, type NativeFile } from './graphqlTransport.shared';
import type { CreateTransport } from './graphqlTransport.types';

function holdsFileRecord(value: unknown): boolean {
  if (isNativeFile(value)) return true;
  if (Array.isArray(value)) return value.some(holdsFileRecord);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.values(value).some(holdsFileRecord);
  }
  return false;
}

/** The bytes of a base64 data address, or null for any other address. */
function dataAddressBytes(uri: string): { bytes: Uint8Array<ArrayBuffer>; type: string } | null {
  const match = /^data:([^;,]*)(;[^,]*)?,(.*)$/s.exec(uri);
  if (!match || !/;base64$/i.test(match[2] ?? '')) return null;
  const text = atob(match[3]);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return { bytes, type: match[1] };
}

async function toFile(record: NativeFile): Promise<File> {
  const inline = dataAddressBytes(record.uri);
  if (inline) return new File([inline.bytes], record.name, { type: record.type || inline.type });
  const response = await fetch(await localFiles.readable(record.uri));
  if (!response.ok) throw new Error(`The file at ${record.uri} cannot be read`);
  const blob = await response.blob();
  return new File([blob], record.name, { type: record.type || blob.type });
}

/** A copy of the value with every file record replaced by its File. */
export async function withFiles(value: unknown): Promise<unknown> {
  if (isNativeFile(value)) return toFile(value);
  if (Array.isArray(value)) return Promise.all(value.map(withFiles));
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = await Promise.all(
      Object.entries(value).map(async ([k, v]) => [k, await withFiles(v)] as const),
    );
    return Object.fromEntries(entries);
  }
  return value;
}

const readFiles = new ApolloLink((operation, forward) => {
  if (!holdsFileRecord(operation.variables)) return forward(operation);
  return new Observable((observer) => {
    let inner: { unsubscribe(): void } | undefined;
    let closed = false;
    withFiles(operation.variables).then(
      (variables) => {
        if (closed) return;
        operation.variables = variables as typeof operation.variables;
        inner = forward(operation).subscribe(observer);
      },
      (error) => observer.error(error),
    );
    return () => {
      closed = true;
      inner?.unsubscribe();
    };
  });
});

export const createTransport: CreateTransport = (options) =>
  ApolloLink.from([readFiles, createUploadLink(options)]);
