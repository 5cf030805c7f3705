// Hostile search terms: every term typed reaches the site as exactly one
// `title` value, equal to what was typed, in site search and in a document
// list alike. Needs the site's request log, which other tests clear, so it
// runs with the fault-switch tests, one at a time.
import type { Browser, Page } from '@playwright/test';

import { CellTable, demoSite, expect, openApp, test, watchPage } from '../support';
import { closePage, freshPage, openList, refocus, searchField } from './screens';

const RESERVED = [...`:/?#[]@!$&'()*+,;=%"<>\\^\`{|}~-._ `];

const SCRIPTS = [
  'Αεροδρόμιο', 'аэродром', 'مطار دولي', 'שדה תעופה', 'हवाई अड्डा', 'สนามบิน', '机场跑道',
  '空港のターミナル', '공항 활주로', 'አውሮፕላን ማረፊያ', 'აეროპორტი', 'օդանավակայան', 'விமான நிலையம்',
  'Flughafen Straße', 'café crème', 'e\u0301te\u0301', 'ﬁle ligature', 'ǅemal', 'İstanbul ı',
]; // prettier-ignore

const EMOJI = [
  '✈️', '🛫🛬', '👨‍👩‍👧‍👦', '🏳️‍🌈', '🇻🇦🇺🇳', '👍🏽', '#️⃣', '1️⃣0️⃣', '🧑🏿‍✈️', '😀'.repeat(3),
]; // prettier-ignore

// A small deterministic generator, so a failing term can be found again.
function generator(seed: number) {
  let state = seed;
  return (limit: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % limit;
  };
}

/** The terms typed: each reserved character alone and among words, scripts, emoji, long ones. */
function searchTerms(): string[] {
  const terms = new Set<string>();
  for (const char of RESERVED) {
    if (char.trim()) terms.add(char);
    terms.add(`air${char}port`);
    terms.add(`${char}${char}`);
    terms.add(`x ${char} y`);
  }
  for (const tricky of [
    ' ', '   ', ' leading', 'trailing ', 'a  b', '%20', '%2', '%zz', '100%', '%41', '+', 'a+b',
    'a=b&title=c', 'title=x', '&page=3', '?title=1', '#page=2', 'a#b', 'a&b', "O'Brien",
    '<script>alert(1)</script>', '"quoted"', 'back\\slash', '../../etc', 'null', 'undefined',
    '0', '-1', 'NaN', 'true', '[]', '{}', '\u00a0nbsp', 'zero\u200bwidth', 'rtl\u202emark',
    'bom\ufeff',
  ]) terms.add(tricky); // prettier-ignore
  for (const word of [...SCRIPTS, ...EMOJI]) {
    terms.add(word);
    terms.add(`${word} & ${word}`);
  }
  const pieces = [...RESERVED, ...SCRIPTS, ...EMOJI, 'a', 'Z', '9'];
  const pick = generator(8);
  while (terms.size < 500) {
    const length = 1 + pick(6);
    terms.add(Array.from({ length }, () => pieces[pick(pieces.length)]).join(''));
  }
  // 500 characters long, in code points.
  const long = (units: string[]) => Array.from({ length: 500 }, (_, i) => units[i % units.length]);
  terms.add('a'.repeat(500));
  terms.add(long(RESERVED).join(''));
  terms.add(long([...'Αβγ机场🛫']).join(''));
  terms.add(long(pieces.flatMap((piece) => [...piece])).join(''));
  return [...terms];
}

type Screen = { name: string; path: string; open(page: Page): Promise<void> };

const SCREENS: Screen[] = [
  {
    name: 'site search',
    path: 'api-search',
    async open(page) {
      await openApp(page);
      await refocus(page, 'Search');
    },
  },
  {
    name: 'document list',
    path: 'api-regulations',
    open: (page) => openList(page, ['Aviation Regulations'], 'Regulations'),
  },
];

/** Types each term, one after the other, each once its request has been answered. */
async function typeTerms(browser: Browser, screen: Screen, terms: string[]) {
  const page = await freshPage(browser);
  const watch = watchPage(page);
  try {
    let answered = 0;
    // Loads of page 0 only: a list may also page on through a term's hits.
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (url.pathname === `/${screen.path}` && url.search.endsWith('&page=0')) answered += 1;
    });
    await screen.open(page);
    await expect.poll(() => answered).toBeGreaterThan(0);
    const field = searchField(page);
    for (const term of terms) {
      const before = answered;
      await field.fill(term);
      await expect.poll(() => answered, { intervals: [10, 20, 50] }).toBeGreaterThan(before);
    }
    expect(watch.errors.map((error) => error.message)).toEqual([]);
  } finally {
    await closePage(page);
  }
}

test('search terms reach the site as typed', async ({ browser }) => {
  test.setTimeout(240_000);
  const terms = searchTerms();
  expect(terms.length).toBeGreaterThanOrEqual(500);
  await demoSite.clearRequests();
  await Promise.all(SCREENS.map((screen) => typeTerms(browser, screen, terms)));

  const table = new CellTable('hostile input: search terms');
  const log = await demoSite.requests();
  for (const screen of SCREENS) {
    // The first request is the screen's own first load, with no term.
    const [first, ...asked] = log.filter(
      (request) => request.path === `/${screen.path}` && request.query.page?.at(-1) === '0',
    );
    expect(first?.query.title).toEqual([' ']);
    for (const [index, term] of terms.entries()) {
      await table.cell(`${screen.name}: ${JSON.stringify(term).slice(0, 60)}`, async () => {
        const query = asked[index]?.query;
        expect({ title: query?.title, page: query?.page }).toEqual({ title: [term], page: ['0'] });
      });
    }
    expect(asked.length).toBe(terms.length);
  }
  table.report();
});
