// A Node environment that keeps Node's own fetch: the Expo test setup puts
// the native fetch stand-in in its place, which cannot reach a real server.
const { TestEnvironment } = require('jest-environment-node');

class NodeWithFetchEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    this.global.__nodeFetch = { fetch, Request, Response, Headers };
  }
}

module.exports = NodeWithFetchEnvironment;
