// Types of the parts of apollo-upload-client the transport uses (the package ships none).
declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client';

  // Extending ApolloLink lets the type checker accept it wherever a link is expected. These
  // declarations add no code at run time.
  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: {
      /**
       * One fixed address, or a function that picks it for each operation.
       */
      uri?: string | ((operation: ApolloLink.Operation) => string);
      fetch?: typeof fetch;
      headers?: Record<string, string>;
      fetchOptions?: RequestInit;
      credentials?: string;
      includeExtensions?: boolean;
      includeUnusedVariables?: boolean;
      isExtractableFile?: (value: unknown) => boolean;
      formDataAppendFile?: (form: FormData, fieldName: string, file: any) => void;
      FormData?: typeof FormData;
    });
  }
}

/**
 * Declared apart because it is imported from its own path.
 */
declare module 'apollo-upload-client/isExtractableFile.mjs' {
  export default function isExtractableFile(value: unknown): boolean;
}
