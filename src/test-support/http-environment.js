// The component environment keeping Node's own fetch as `nodeFetch`. The app's setup files install
// the phone's fetch (a stub under jest); tests that talk to the stand-in backend over real HTTP
// name this environment and put Node's fetch back (see `node-fetch.ts`).
const { TestEnvironment } = require('jest-environment-node');

module.exports = class HttpEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];

  async setup() {
    await super.setup();
    this.global.nodeFetch = fetch;
  }
};
