// A process of the browser tests' servers (./serverProcess.ts): serves the build it is given, says
// so to its parent, and closes when the parent asks or goes.
import { serveBuild, type ServeOptions } from './servers';

const options = JSON.parse(process.env.E2E_SERVE ?? '{}') as ServeOptions;

serveBuild(options).then(
  (served) => {
    let closing = false;
    const close = async () => {
      if (closing) return;
      closing = true;
      await served.close();
      process.exit(0);
    };
    process.on('SIGTERM', close);
    process.on('disconnect', close);
    process.send?.({ ready: true });
  },
  (e: Error) => {
    process.send?.({ error: e.message }, () => process.exit(1));
  },
);
