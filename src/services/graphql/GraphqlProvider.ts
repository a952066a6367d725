// The provider that hands a GraphQL client to the screens below it. On the web the bundler takes
// the provider's own module here rather than the index of the library's React part, whose hooks
// would bring the whole client library into the code run before the first screen (see
// metro.config.js); the client's code comes when the first request asks for it.
export { ApolloProvider } from '@apollo/client/react';
