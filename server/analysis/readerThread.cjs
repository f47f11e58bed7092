// A reading worker's thread: the reader's own script, with one addition. When the data a worker
// was started for fail to load or to start, the reader says so and then keeps its thread with
// nothing to do, holding the process open; this thread ends itself instead, once it has said so.
const { parentPort } = require('node:worker_threads');

const STARTING = new Set(['load', 'loadLanguage', 'initialize']);
const post = parentPort.postMessage.bind(parentPort);
parentPort.postMessage = (message, ...rest) => {
  post(message, ...rest);
  if (message && message.status === 'reject' && STARTING.has(message.action)) process.exit(1);
};

require('tesseract.js/src/worker-script/node/index.js');
