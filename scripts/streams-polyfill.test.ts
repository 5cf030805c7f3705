/*
 * Checks when the streams polyfill is dropped from a bundle: the path, the switch and the
 * runtime's support must all agree. The table passes the runtime's support in as a value, so those
 * cases read no files; the later tests read the installed Expo package and then a temporary folder
 * laid out like it.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { dropsFile, runtimeHonoursSwitch } from './streams-polyfill';

const STREAMS = '/app/node_modules/expo/virtual/streams.js';
const RN_FETCH = { EXPO_PUBLIC_USE_RN_FETCH: '1' };

describe('the streams polyfill in a native bundle', () => {
  // Columns are the case name, the file, the environment, whether the runtime honours the switch,
  // and the expected result. Each refused row breaks one condition of the first.
  it.each([
    ['left out on React Native fetch', STREAMS, RN_FETCH, true, true],
    ["kept on Expo's fetch", STREAMS, {}, true, false],
    [
      'kept when the switch reads anything but 1',
      STREAMS,
      { EXPO_PUBLIC_USE_RN_FETCH: 'true' },
      true,
      false,
    ],
    ["kept when Expo's runtime no longer reads the switch", STREAMS, RN_FETCH, false, false],
    [
      'another file is never touched',
      '/app/node_modules/expo/virtual/env.js',
      RN_FETCH,
      true,
      false,
    ],
    ['nor a file of the same name elsewhere', '/app/src/streams.js', RN_FETCH, true, false],
  ])('%s', (_, file, env, honoured, dropped) => {
    expect(dropsFile(file, env, honoured)).toBe(dropped);
  });

  // Fails when an installed Expo no longer mentions the switch in its runtime source, in which
  // case dropsFile would keep the polyfill.
  it("Expo's installed runtime reads the switch", () => {
    expect(runtimeHonoursSwitch()).toBe(true);
  });

  it('a runtime without the switch, or none, does not count as reading it', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'expo-runtime-'));
    // The folder is still empty here, so the missing file must give false and not throw.
    expect(runtimeHonoursSwitch(root)).toBe(false);
    fs.mkdirSync(path.join(root, 'src', 'winter'), { recursive: true });
    fs.writeFileSync(path.join(root, 'src', 'winter', 'runtime.native.ts'), "install('fetch');\n");
    expect(runtimeHonoursSwitch(root)).toBe(false);
    fs.rmSync(root, { recursive: true });
  });
});
