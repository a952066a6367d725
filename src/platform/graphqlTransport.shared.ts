// The multipart-capable GraphQL link both platforms build on.
import { ApolloLink } from '@apollo/client';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import isExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';
import { visit, type DocumentNode } from 'graphql';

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

const usedNames = new WeakMap<DocumentNode, Set<string>>();

/** The variables a document uses (its definitions do not count), found once per document. */
function namesUsedBy(query: DocumentNode): Set<string> {
  let names = usedNames.get(query);
  if (!names) {
    const found = new Set<string>();
    visit(query, {
      Variable(node, _key, parent) {
        if (parent && (parent as { kind?: string }).kind !== 'VariableDefinition')
          found.add(node.name.value);
      },
    });
    names = found;
    usedNames.set(query, names);
  }
  return names;
}

/** Leaves out the variables the document does not use, as the link would on every request. */
const usedVariablesOnly = new ApolloLink((operation, forward) => {
  const used = namesUsedBy(operation.query);
  const variables = operation.variables ?? {};
  if (Object.keys(variables).some((name) => !used.has(name))) {
    operation.variables = Object.fromEntries(
      Object.entries(variables).filter(([name]) => used.has(name)),
    );
  }
  return forward(operation);
});

export const createUploadLink = (options: TransportOptions) =>
  ApolloLink.from([usedVariablesOnly, uploadLink(options)]);

// Variables are filtered before (above), once per document rather than on every request.
const uploadLink = ({ uri, fetch, headers }: TransportOptions) =>
  new UploadHttpLink({
    uri: () => uri(),
    fetch,
    headers,
    includeUnusedVariables: true,
    isExtractableFile: (value: unknown) => isExtractableFile(value) || isNativeFile(value),
    // React Native's FormData takes the {uri, name, type} record itself as the file part.
    formDataAppendFile: (form: FormData, field: string, file: any) =>
      isNativeFile(file) ? form.append(field, file as never) : form.append(field, file, file.name),
  });
