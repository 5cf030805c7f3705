/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { HINT, addCompileHints } from './compile-hints';

const CODE =
  '__d(function(){return 1});\n__d(function(){return 2});\n//# sourceMappingURL=a.js.map';
// Two lines of code, each mapped to a line of its source.
const MAP = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AAKA' };

const WEB = path.join('_expo', 'static', 'js', 'web');

let build: string;
/**
 * A function, because build has no value until beforeEach runs.
 */
const scripts = () => path.join(build, WEB);
const read = (...parts: string[]) => fs.readFileSync(path.join(build, ...parts), 'utf8');

beforeEach(() => {
  // The hints are written in place, so each test needs its own build: one script with a map, a
  // deeper one without, and two files outside the scripts folder.
  build = fs.mkdtempSync(path.join(os.tmpdir(), 'orva-hints-'));
  fs.mkdirSync(path.join(scripts(), 'later'), { recursive: true });
  fs.writeFileSync(path.join(scripts(), 'a.js'), CODE);
  fs.writeFileSync(path.join(scripts(), 'a.js.map'), JSON.stringify(MAP));
  fs.writeFileSync(path.join(scripts(), 'later', 'b.js'), '__d(function(){});');
  fs.writeFileSync(path.join(build, 'index.html'), '<script src="/a.js"></script>');
  fs.writeFileSync(path.join(build, 'loose.js'), 'var loose;');
});
afterEach(() => fs.rmSync(build, { recursive: true, force: true }));

describe('addCompileHints', () => {
  it("puts the hint on every script's first line and keeps the code after it whole", () => {
    addCompileHints(build);

    expect(read(WEB, 'a.js')).toBe(`${HINT}\n${CODE}`);
    expect(read(WEB, 'later', 'b.js')).toBe(`${HINT}\n__d(function(){});`);
  });

  it('leaves what is not one of the build’s scripts as it was', () => {
    addCompileHints(build);

    expect(read('index.html')).toBe('<script src="/a.js"></script>');
    expect(read('loose.js')).toBe('var loose;');
  });

  it("moves each line's mappings one line down, with the code", () => {
    addCompileHints(build);

    const map = JSON.parse(read(WEB, 'a.js.map'));
    // "AAAA;AAKA" becomes ";AAAA;AAKA", which splits into an empty first line and the two old
    // ones.
    expect(map.mappings.split(';')).toEqual(['', ...MAP.mappings.split(';')]);
    // With the old mappings put back the map must equal MAP, which shows that no other field
    // changed.
    expect({ ...map, mappings: MAP.mappings }).toEqual(MAP);
  });

  it('hints a script once, however often it runs over the build', () => {
    expect(addCompileHints(build)).toHaveLength(2);
    // The map is kept as well as the script, since a second ";" would push the mappings a line
    // past the code.
    const once = [read(WEB, 'a.js'), read(WEB, 'a.js.map')];

    expect(addCompileHints(build)).toEqual([]);
    expect([read(WEB, 'a.js'), read(WEB, 'a.js.map')]).toEqual(once);
  });

  it('finds nothing to hint in a folder with no scripts', () => {
    // Takes away the folder the search starts from, so the list of scripts is empty instead of the
    // read failing.
    fs.rmSync(path.join(build, '_expo'), { recursive: true });
    expect(addCompileHints(build)).toEqual([]);
  });
});
