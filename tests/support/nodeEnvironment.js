/** Jest's Node environment, for the service's and the scripts' tests; see workerMemory.js. */
const { TestEnvironment } = require("jest-environment-node");

const { collectingAfterEachFile } = require("./workerMemory");

module.exports = collectingAfterEachFile(TestEnvironment);
