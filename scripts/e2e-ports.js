// Ports and build folder of the browser tests, apart from npm start's. Each can
// be moved by the environment, so two test runs can share a machine.
module.exports = {
  E2E_SITE_PORT: Number(process.env.E2E_SITE_PORT ?? 8799),
  E2E_APP_PORT: Number(process.env.E2E_APP_PORT ?? 8798),
  DIST_DIR: process.env.DIST_DIR ?? 'dist',
};
