/*
 * Assembles the GraphQL schema of one API from the SDL files and resolver maps that the modules
 * contribute. The same list of type definitions feeds the executable schema and the one without
 * resolvers, so documents checked against the latter meet the same types.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLScalarType, Kind, type GraphQLSchema, type ValueNode } from 'graphql';

import { modules } from './modules';
import type { ApiName, BackendServices, Resolvers } from './types';

export const API_NAMES: ApiName[] = ['common', 'picking', 'shipping'];

const schemaDir = path.join(__dirname, '..', 'schema');

/**
 * Turns a value written inline in a document into plain data, recursing through objects and lists:
 * `{a: [1, "x"]}` becomes `{ a: [1, 'x'] }`. Number nodes carry their digits as text, hence the
 * conversion.
 */
function parseLiteral(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((f) => [f.name.value, parseLiteral(f.value)]));
    case Kind.LIST:
      return ast.values.map(parseLiteral);
    default:
      return null;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (v) => v,
  parseValue: (v) => v,
  parseLiteral,
});

/** The SDL of one API: its base file and every module's files, in module order. */
export function typeDefsFor(api: ApiName): string[] {
  const files = ['base.graphql', ...modules.flatMap((m) => m.typeDefs[api] ?? [])];
  return files.map((f) => readFileSync(path.join(schemaDir, api, f), 'utf8'));
}

export function buildSchema(api: ApiName, services: BackendServices): GraphQLSchema {
  const resolvers: Resolvers[] = [{ JSON: JSONScalar as unknown as Record<string, unknown> }];
  for (const m of modules) {
    // Resolvers are created anew for each API built, and a module with none for this API is
    // skipped.
    const r = m.resolvers(services)[api];
    if (r) resolvers.push(r);
  }
  return makeExecutableSchema({ typeDefs: typeDefsFor(api), resolvers: resolvers as any });
}

/** Schema without resolvers, for validating the app's documents in tests. */
export function sdlSchema(api: ApiName): GraphQLSchema {
  return makeExecutableSchema({ typeDefs: typeDefsFor(api), resolvers: {} });
}
