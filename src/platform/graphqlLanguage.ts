// The web build's stand-in for the root of the 'graphql' package (see metro.config.js): the
// client needs only the language (parse, print, visit, kinds); the root also carries the type
// system, validation and execution, a quarter of a megabyte the app never runs.
export * from 'graphql/language';
export { GraphQLError } from 'graphql/error';
