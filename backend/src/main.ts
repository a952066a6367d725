// `npm run backend`: the local back end alone.
import { startBackend } from './server';
import { backendSettings } from './settings';

startBackend({ port: backendSettings.port, host: backendSettings.host })
  .then((b) => {
    console.log(
      `Local back end on ${b.url} (GraphQL: /common/graphql, /picking/graphql, /shipping/graphql)`,
    );
    console.log(`Admin token (header x-admin-token): ${b.adminToken}`);
  })
  .catch((e) => {
    console.error(e);
    // A start that fails ends the process with code 1, so `npm run backend` reports failure
    // instead of exiting as if it had succeeded.
    process.exit(1);
  });
