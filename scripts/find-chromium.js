// Debian's Chromium, from CHROMIUM_PATH or PATH; tests never download a browser.
const fs = require('fs');
const path = require('path');

function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  // An empty CHROMIUM_PATH counts as unset, while a set path that is missing throws at once
  // instead of falling back to PATH.
  if (given) {
    if (fs.existsSync(given)) return given;
    throw new Error(`CHROMIUM_PATH=${given} does not exist`);
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      // An empty PATH entry is skipped, as joining it would test a bare name in the working
      // directory.
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

module.exports = { findChromium };
