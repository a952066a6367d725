// The multipart-capable GraphQL transport on phones: file records go to React Native's FormData.
import { createUploadLink } from './graphqlTransport.shared';
import type { CreateTransport } from './graphqlTransport.types';

export const createTransport: CreateTransport = (options) => createUploadLink(options);
