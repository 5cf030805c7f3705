// Ports of the browser tests' own demo site and web build, apart from npm start's.
module.exports = { E2E_SITE_PORT: 8799, E2E_APP_PORT: 8798 };
