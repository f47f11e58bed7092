// A reading worker's thread: the reader's own script, with one addition. When the data a worker
// was started for fail to load or to start, the reader says so and then keeps its thread with
// nothing to do, holding the process open; this thread ends itself instead, once it has said so.
const { writeFileSync } = require('node:fs');
const { parentPort } = require('node:worker_threads');

// Named as the system shows it (`top -H`), like the layout threads (threadName.ts); best-effort.
try {
  writeFileSync('/proc/thread-self/comm', 'reader');
} catch {
  // not Linux: the name is only a help
}

const STARTING = new Set(['load', 'loadLanguage', 'initialize']);
const post = parentPort.postMessage.bind(parentPort);
parentPort.postMessage = (message, ...rest) => {
  post(message, ...rest);
  if (message && message.status === 'reject' && STARTING.has(message.action)) process.exit(1);
};

require('tesseract.js/src/worker-script/node/index.js');
