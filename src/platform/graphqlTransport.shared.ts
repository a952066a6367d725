// The multipart-capable GraphQL link both platforms build on.
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import isExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

import type { TransportOptions } from './graphqlTransport.types';

export interface NativeFile {
  uri: string;
  name: string;
  type: string;
}

/** A React Native file: a record naming a local file by its address. */
export const isNativeFile = (value: unknown): value is NativeFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { uri?: unknown }).uri === 'string' &&
  typeof (value as { name?: unknown }).name === 'string' &&
  typeof (value as { type?: unknown }).type === 'string';

export const createUploadLink = ({ uri, fetch, headers }: TransportOptions) =>
  new UploadHttpLink({
    uri: () => uri(),
    fetch,
    headers,
    isExtractableFile: (value: unknown) => isExtractableFile(value) || isNativeFile(value),
    // React Native's FormData takes the {uri, name, type} record itself as the file part.
    formDataAppendFile: (form: FormData, field: string, file: any) =>
      isNativeFile(file) ? form.append(field, file as never) : form.append(field, file, file.name),
  });
