/*
 * Checks that a built web or Android bundle carries the site address it was built for and no other
 * site's. The scanner is first driven with short strings, in its JavaScript mode and in its
 * bytecode mode. The file-level check then runs on throwaway folders that hold made-up bundles,
 * and the list of known addresses is read from a made-up eas.json.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { checkBundles, knownSiteAddresses, siteAddressesIn } from './check-bundle';

const SITE = 'http://127.0.0.1:18601';
/**
 * Differs from SITE in the last digit of the port alone, so a match that cut the port short would
 * confuse the two.
 */
const OTHER = 'http://127.0.0.1:18602';
const known = ['http://127.0.0.1:8787', 'https://www.example.org'];

describe('siteAddressesIn a JavaScript bundle', () => {
  // In JavaScript an address counts where it starts a literal: SITE with a path after it is
  // carried, while SITE after an "x" is not. SITE followed by "0" is a longer port, so it is
  // neither the expected address nor another one.
  it.each([
    ['the address as a literal', `a="${SITE}";`, true, []],
    ['in single quotes', `a='${SITE}'`, true, []],
    ['a code span in a comment', '/* run it on `http://localhost:19006` */', false, []],
    ['a longer address is not it', `a="${SITE}0";`, false, []],
    ['a literal it starts, joined to a path', `a="${SITE}/api-node"`, true, []],
    ['the middle of a literal is not it', `a="x${SITE}"`, false, []],
    ['another loopback address', `a="${SITE}",b="${OTHER}"`, true, [OTHER]],
    [
      'localhost and [::1]',
      `a="http://localhost:3000",b="http://[::1]"`,
      false,
      ['http://localhost:3000', 'http://[::1]'],
    ],
    ['a known site address', `a="https://www.example.org"`, false, ['https://www.example.org']],
    ['a dev server address inside a longer one', `a="http://localhost:8081/"`, false, []],
    ['an address built in a template', 'a=`http://localhost:${p}`', false, []],
  ])('%s', (_, text, carries, others) => {
    expect(siteAddressesIn(text, { expected: SITE, known, bytecode: false })).toEqual({
      carriesExpected: carries,
      others,
    });
  });
});

describe('siteAddressesIn Hermes bytecode, where strings run together', () => {
  // Bytecode has no quotes to mark where a string ends, so SITE followed by "42" counts here,
  // although a digit after it rules it out in JavaScript.
  it.each([
    ['the address between identifiers', `addIndexRight${SITE}addNestedProperty`, true, []],
    ['the address run into a string of digits', `x${SITE}42y`, true, []],
    ['another loopback address', `clientHeight${OTHER}microsoft`, false, [OTHER]],
    [
      'the demo site beside the address',
      `${SITE}xhttp://127.0.0.1:8787y`,
      true,
      ['http://127.0.0.1:8787'],
    ],
    ['a known https address', 'xhttps://www.example.orgy', false, ['https://www.example.org']],
  ])('%s', (_, text, carries, others) => {
    expect(siteAddressesIn(text, { expected: SITE, known, bytecode: true })).toEqual({
      carriesExpected: carries,
      others,
    });
  });
});

describe('checkBundles', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-bundle-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, data: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), data);
  };
  // Joins raw bytes to the text as buffers, since bytes above 0x7f in a UTF-8 string would each be
  // written as two.
  const hermes = (strings: string) =>
    Buffer.concat([
      Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]),
      Buffer.from(strings),
    ]);

  it('passes a build whose chunks carry the address once between them', () => {
    write('_expo/static/js/web/index-1.js', `var s="${SITE}";`);
    write('_expo/static/js/web/stacks-2.js', 'var t=1;');
    // The map names OTHER and the result is still empty, so source maps must stay out of the
    // search.
    write('_expo/static/js/web/index-1.js.map', `{"x":"${OTHER}"}`);
    expect(checkBundles(dir, SITE, known)).toEqual([]);
  });

  it('names the expected address when the build lacks it, and the address it carries instead', () => {
    write('_expo/static/js/web/index-1.js', `var s="${OTHER}";`);
    const problems = checkBundles(dir, SITE, known);
    expect(problems).toEqual([
      `${dir} does not carry its site address ${SITE}`,
      `${path.join(dir, '_expo/static/js/web/index-1.js')} carries another site address, ${OTHER}, where ${SITE} belongs`,
    ]);
  });

  it('reads Hermes bytecode by its magic number, whatever the file is called', () => {
    write('index.android.bundle', hermes(`Right${SITE}add`));
    expect(checkBundles(path.join(dir, 'index.android.bundle'), SITE, known)).toEqual([]);
    // Same name and address without the header: read as JavaScript, the address sits inside a
    // literal and is not carried.
    write('index.android.bundle', `var s="x${SITE}y";`);
    expect(checkBundles(path.join(dir, 'index.android.bundle'), SITE, known)).toHaveLength(1);
  });

  // Targets are functions because dir is set in beforeEach, after this table is built.
  it.each([
    ['an empty folder', () => dir, /holds no bundle/],
    ['a missing path', () => path.join(dir, 'nothing'), /does not exist/],
  ])('refuses %s', (_, target, why) => {
    const problems = checkBundles(target(), SITE, known);
    expect(problems).toEqual([expect.stringMatching(why)]);
    expect(problems[0]).toContain(SITE);
  });
});

it('knows the demo site and every build profile address in eas.json', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'check-bundle-'));
  fs.writeFileSync(
    path.join(root, 'eas.json'),
    JSON.stringify({
      build: {
        a: { env: { EXPO_PUBLIC_SITE_BASE_URL: 'https://a.example.org' } },
        b: { env: { OTHER: '1' } },
      },
    }),
  );
  // The demo address comes first though eas.json lacks it; profile b adds nothing.
  expect(knownSiteAddresses(root)).toEqual(['http://127.0.0.1:8787', 'https://a.example.org']);
  fs.rmSync(root, { recursive: true });
});
