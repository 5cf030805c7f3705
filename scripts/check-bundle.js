// Checks that a built bundle carries the site address it was built for, and no
// other site address: the demo site's, a profile's in eas.json, or any loopback
// address. Used by build:web and export:android on what they wrote, and on its
// own for any bundle:
//   node scripts/check-bundle.js <folder or bundle file> [address]
// (the address defaults to the one a build here would carry).
const fs = require('fs');
const path = require('path');

const { DEMO_SITE_BASE_URL, resolveSiteBaseUrl } = require('./site-base-url');

const LOOPBACK = /https?:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?/g;
// An inlined value is a plain string literal. Backticks are left out: in an
// unminified bundle they are mostly code spans in comments.
const QUOTES = new Set(['"', "'"]);

/** The site addresses the build profiles in eas.json name, with the demo site's. */
function knownSiteAddresses(root = path.join(__dirname, '..')) {
  const known = new Set([DEMO_SITE_BASE_URL]);
  const file = path.join(root, 'eas.json');
  if (fs.existsSync(file)) {
    const profiles = JSON.parse(fs.readFileSync(file, 'utf8')).build ?? {};
    for (const profile of Object.values(profiles)) {
      const address = profile.env?.EXPO_PUBLIC_SITE_BASE_URL;
      if (address) known.add(address);
    }
  }
  return [...known];
}

function indexesOf(text, word) {
  const found = [];
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, at + 1)) found.push(at);
  return found;
}

/**
 * The site addresses one bundle carries. A JavaScript bundle holds an inlined
 * address as a whole string literal (or, once a minifier has joined it to a
 * path, at the start of one). Hermes bytecode packs its strings end to end
 * with no delimiter, so there an address counts wherever it stands, and
 * characters run on after the expected address belong to the next string.
 */
function siteAddressesIn(text, { expected, known, bytecode }) {
  const whole = (at, length) =>
    bytecode || (QUOTES.has(text[at - 1]) && text[at + length] === text[at - 1]);
  const leads = (at, length) =>
    whole(at, length) || (QUOTES.has(text[at - 1]) && text[at + length] === '/');
  let carriesExpected = false;
  const others = new Set();
  for (const at of indexesOf(text, expected)) {
    if (leads(at, expected.length)) carriesExpected = true;
  }
  const isExpectedAt = (at, found) =>
    found === expected ||
    (text.startsWith(expected, at) && (bytecode || expected.length > found.length));
  for (const match of text.matchAll(LOOPBACK)) {
    const found = match[0];
    if (!isExpectedAt(match.index, found) && whole(match.index, found.length)) others.add(found);
  }
  for (const address of known) {
    if (address === expected) continue;
    for (const at of indexesOf(text, address)) {
      if (!isExpectedAt(at, address) && whole(at, address.length)) others.add(address);
    }
  }
  return { carriesExpected, others: [...others] };
}

const BUNDLE = /\.(js|hbc|bundle)$/;

/** Every bundle in a folder, recursively (source maps and assets left out). */
function bundleFiles(target) {
  if (!fs.statSync(target).isDirectory()) return [target];
  return fs
    .readdirSync(target, { recursive: true })
    .map((name) => path.join(target, name))
    .filter((file) => BUNDLE.test(file) && fs.statSync(file).isFile())
    .sort();
}

const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Checks the bundles at `target` for `expected`. Returns the problems found,
 * each a sentence naming the expected address; none when the build is right.
 * @param {string} target
 * @param {string} expected
 * @param {string[]} [known]
 */
function checkBundles(target, expected, known = knownSiteAddresses()) {
  if (!fs.existsSync(target)) return [`${target} does not exist, so it cannot carry ${expected}`];
  const bundles = bundleFiles(target).map((file) => ({ name: file, data: fs.readFileSync(file) }));
  if (bundles.length === 0) return [`${target} holds no bundle to check for ${expected}`];
  let carried = false;
  const problems = [];
  for (const { name, data } of bundles) {
    const bytecode = data.subarray(0, 8).equals(HERMES_MAGIC);
    const found = siteAddressesIn(data.toString('latin1'), { expected, known, bytecode });
    carried ||= found.carriesExpected;
    for (const other of found.others) {
      problems.push(`${name} carries another site address, ${other}, where ${expected} belongs`);
    }
  }
  if (!carried) problems.unshift(`${target} does not carry its site address ${expected}`);
  return problems;
}

if (require.main === module) {
  const [target, given] = process.argv.slice(2);
  if (!target) {
    console.error('usage: node scripts/check-bundle.js <folder or bundle file> [address]');
    process.exit(2);
  }
  const expected = given ?? resolveSiteBaseUrl(process.env);
  const problems = checkBundles(target, expected);
  for (const problem of problems) console.error(`check-bundle: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(`check-bundle: ${target} carries ${expected} and no other site address`);
}

module.exports = { bundleFiles, checkBundles, knownSiteAddresses, siteAddressesIn };
