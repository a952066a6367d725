// A test worker ends as soon as Jest says the run is over. Jest gives a worker half a second to end
// of itself after that, and a worker a few hundred megabytes large on a busy machine can take
// longer to wind down, though it holds nothing open ("A worker process has failed to exit
// gracefully"). jest.config.js puts it into every worker from its start; the test environments
// require it too, for a run that does not read that config.
const CHILD_MESSAGE_END = 2; // jest-worker's message for the end of the run

if (typeof process.send === 'function' && !process.endsWithRun) {
  process.endsWithRun = true;
  process.on('message', (message) => {
    // After Jest's own handler, which has nothing left to do by then.
    if (Array.isArray(message) && message[0] === CHILD_MESSAGE_END) {
      setImmediate(() => process.exit(0));
    }
  });
}
