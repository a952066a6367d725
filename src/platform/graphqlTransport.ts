// The multipart-capable GraphQL transport (phones and web).
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import isExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

import type { CreateTransport } from './graphqlTransport.types';

/** A React Native file: a record naming a local file by its address. */
const isNativeFile = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { uri?: unknown }).uri === 'string' &&
  typeof (value as { name?: unknown }).name === 'string' &&
  typeof (value as { type?: unknown }).type === 'string';

export const createTransport: CreateTransport = ({ uri, fetch, headers }) =>
  new UploadHttpLink({
    uri: () => uri(),
    fetch,
    headers,
    isExtractableFile: (value: unknown) => isExtractableFile(value) || isNativeFile(value),
    // React Native's FormData takes the {uri, name, type} record itself as the file part.
    formDataAppendFile: (form: FormData, field: string, file: any) =>
      isNativeFile(file) ? form.append(field, file) : form.append(field, file, file.name),
  });
