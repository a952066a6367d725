// A test worker ends as soon as it has nothing left to do: once every test file of the run has
// reached a worker and this one is done (see jest/noMoreWork.js), and at the latest when Jest
// says the run is over. A worker a few hundred megabytes large takes a busy machine a while to
// take down, longer than the half second Jest gives it at the end of the run ("A worker process
// has failed to exit gracefully"), though it holds nothing open. jest.config.js puts this into
// every worker from its start; the test environments require it too, for a run that does not
// read that config.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

// jest-worker's messages: to the worker, a call (a test file) and the end of the run; from it, a
// call's result or error and its memory use, which Jest asks for after every call.
const CHILD_MESSAGE_CALL = 1;
const CHILD_MESSAGE_END = 2;
const PARENT_MESSAGE_OK = 0;
const PARENT_MESSAGE_CLIENT_ERROR = 1;
const PARENT_MESSAGE_MEM_USAGE = 4;
/** After a call, how long the worker waits for Jest's question about its memory. */
const MEMORY_QUESTION_MS = 2000;

if (typeof process.send === 'function' && !process.endsWithRun) {
  process.endsWithRun = true;
  const dir = process.env.JEST_WORKERS_DIR;
  let busy = false;
  let callEnded = 0;

  process.on('message', (message) => {
    if (!Array.isArray(message)) return;
    if (message[0] === CHILD_MESSAGE_CALL) {
      busy = true;
      callEnded = 0;
      if (dir) noteReceived(dir, message);
    }
    // After Jest's own handler, which has nothing left to do by then.
    if (message[0] === CHILD_MESSAGE_END) setImmediate(() => process.exit(0));
  });

  if (dir) {
    try {
      writeFileSync(path.join(dir, String(process.pid)), '');
    } catch {
      // A run without the reporter's folder: the end of the run still ends the worker.
    }
    const send = process.send;
    process.send = function (message, ...rest) {
      const type = Array.isArray(message) ? message[0] : undefined;
      if (type === PARENT_MESSAGE_OK || type === PARENT_MESSAGE_CLIENT_ERROR)
        callEnded = Date.now();
      // The worker is idle once it has answered the question that follows each call.
      if (type === PARENT_MESSAGE_MEM_USAGE) busy = false;
      return send.call(this, message, ...rest);
    };
    setInterval(() => {
      const idle = !busy || (callEnded > 0 && Date.now() - callEnded > MEMORY_QUESTION_MS);
      if (idle && everyFileReceived(dir)) process.exit(0);
    }, 50).unref();
  }
}

// Jest tells the reporter of a file before it sends the file to a worker, and a worker started
// late (one replaced for its memory) may not have been sent its file yet: so a worker is done
// only once every file of the run has reached some worker, each noting its own here.
function noteReceived(dir, message) {
  const { path: file, config } = message[3]?.[0] ?? {};
  const key = createHash('sha1')
    .update(`${config?.id ?? ''}:${file}`)
    .digest('hex');
  try {
    writeFileSync(path.join(dir, `call-${key}`), '');
  } catch {
    // Without the note this run's workers end with the run instead.
  }
}

let total;
function everyFileReceived(dir) {
  try {
    total ??= Number(readFileSync(path.join(dir, 'total'), 'utf8'));
    return readdirSync(dir).filter((name) => name.startsWith('call-')).length >= total;
  } catch {
    return false;
  }
}
