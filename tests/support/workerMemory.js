/**
 * Keeps a Jest worker small between test files, and lets it end at once when told to.
 *
 * A worker's heap holds the module graph of every test file it has run until the collector
 * gets to it, which it rarely does while there is room: hundreds of MB by a run's end. A worker
 * told to end only stops listening and waits for its event loop to empty. Ending together with
 * heaps like that, some workers took longer than the 500 ms Jest gives them before it kills them
 * and reports "A worker process has failed to exit gracefully"; exiting at once alone still left
 * some over it. So each test file's memory is collected when its environment is torn down (which
 * also lets `workerIdleMemoryLimit` measure what a worker really holds), and a worker told to
 * end exits on the spot.
 */
const v8 = require("node:v8");
const vm = require("node:vm");

// jest-worker's message "end" ([CHILD_MESSAGE_END, forceExit]); the package exports no name for it.
const CHILD_MESSAGE_END = 2;

v8.setFlagsFromString("--expose-gc");
// The flag applies to contexts made after it is set, so `gc` is taken from a new one.
const collectGarbage = vm.runInNewContext("gc");

let exitInstalled = false;

/** Makes the worker exit as soon as Jest tells it to end (Jest's own listener runs first). */
function exitWhenTold() {
  if (exitInstalled || typeof process.send !== "function") return;
  exitInstalled = true;
  process.on("message", (message) => {
    if (Array.isArray(message) && message[0] === CHILD_MESSAGE_END) process.exit(0);
  });
}

/** A test environment class whose teardown also collects the finished test file's memory. */
function collectingAfterEachFile(Environment) {
  exitWhenTold();
  return class extends Environment {
    async teardown() {
      await super.teardown();
      collectGarbage();
    }
  };
}

module.exports = { collectingAfterEachFile };
