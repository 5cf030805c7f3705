// The web build's scripts ask the browser to compile all of their code as they
// load. Chromium (V8) otherwise compiles a function the first time it is
// called, on the main thread: the app's start and the first page body a reader
// opens would each pay for the code they run first. With the hint it compiles
// the whole script while the file streams in, off the main thread. Android's
// bundle is Hermes bytecode, compiled ahead already, and is not touched.
const fs = require('fs');
const path = require('path');

const HINT = '//# allFunctionsCalledOnLoad';
const SCRIPTS_DIR = path.join('_expo', 'static', 'js');

/** Every script of a web build under `outputDir`, however deep. */
function scriptsOf(outputDir) {
  const root = path.join(outputDir, SCRIPTS_DIR);
  if (!fs.existsSync(root)) return [];
  return fs
    .readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Puts the hint on the first line of every script in `outputDir`, once, and
 * moves each script's source map down the same line. Returns the scripts it
 * changed.
 */
function addCompileHints(outputDir) {
  const changed = [];
  for (const file of scriptsOf(outputDir)) {
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(`${HINT}\n`)) continue;
    fs.writeFileSync(file, `${HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      // In a source map's mappings each ";" starts the next line of the script.
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    changed.push(file);
  }
  return changed;
}

module.exports = { HINT, addCompileHints };
