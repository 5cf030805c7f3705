// Jest environment for tests that talk HTTP to the demo site. jest-expo's
// setup installs Expo's fetch, whose native half is a stub under Jest; once
// the setup files have run, this puts Node's own fetch back.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class DemoSiteEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.nodeFetch = this.global.fetch;
  }

  async handleTestEvent(event) {
    if (event.name === 'setup') this.global.fetch = this.nodeFetch;
  }
};
