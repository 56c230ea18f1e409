/**
 * React Native's test environment, with better-sqlite3 opened once by the worker itself.
 *
 * The package's native addon is loaded once per worker process and shared by every test file's
 * module registry. The first registry to open a database hands the addon its own `SqliteError`
 * class, which the addon keeps in a global handle until the process ends, and with it that test
 * file's whole module graph: about 150 MB of a screen test, kept by every worker that has run a
 * test against the local service. Opened here first, from the worker's own modules, the addon
 * keeps the worker's class and lets each test file go when it ends.
 *
 * Each test file's memory is collected when it ends, and the worker ends at once when told to
 * (see workerMemory.js).
 */
const ReactNativeEnvironment = require("@react-native/jest-preset/jest/react-native-env.js");
const Database = require("better-sqlite3");

const { collectingAfterEachFile } = require("./workerMemory");

new Database(":memory:").close();

module.exports = collectingAfterEachFile(ReactNativeEnvironment);
