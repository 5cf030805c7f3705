/** @jest-environment ./demo-site/jest-environment.js */
// The demo site over HTTP on loopback: paging, filtering, records and files.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const { startDemoSite } = require('./server');

let site;
let imageDir;

beforeAll(async () => {
  // The site reads its pictures from this throwaway folder instead of its default one, and port 0
  // takes a free port, so runs side by side do not collide.
  imageDir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-images-'));
  fs.writeFileSync(path.join(imageDir, 'portrait-1.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  site = await startDemoSite({ port: 0, imageDir });
});

afterAll(async () => {
  // The site is closed before its picture folder is removed, so no request can still be reading
  // from it.
  await site.close();
  fs.rmSync(imageDir, { recursive: true, force: true });
});

const get = (address) => fetch(`${site.url}${address}`);
const getJson = async (address) => (await get(address)).json();
/**
 * The title goes into the address as given, so callers must encode it themselves: "%20" arrives as
 * one blank.
 */
const list = (endpoint, title, page) => getJson(`/${endpoint}?title=${title}&page=${page}`);

describe('paging', () => {
  // The 48 regulations fill pages of 20, 20 and 8. Pages 3 and 40 lie past the end and still
  // answer with the same totals and no rows.
  it.each([
    [0, 20],
    [1, 20],
    [2, 8],
    [3, 0],
    [40, 0],
  ])('regulations page %i holds %i rows', async (page, count) => {
    const { rows, pager } = await list('api-regulations', '%20', page);
    expect(rows).toHaveLength(count);
    expect(pager).toEqual({
      current_page: page,
      total_items: '48',
      total_pages: 3,
      items_per_page: 20,
    });
  });

  it('pages follow one another without repeats', async () => {
    const pages = await Promise.all([0, 1, 2].map((page) => list('api-regulations', '%20', page)));
    const titles = pages.flatMap(({ rows }) => rows.map((row) => row.title));
    // The three pages hold 20 + 20 + 8 = 48 rows, so 48 different titles mean that no row came
    // twice and none was left out.
    expect(new Set(titles).size).toBe(48);
  });

  it('reads a page number that is not a number as page 0', async () => {
    expect((await list('api-careers', '%20', 'x')).pager.current_page).toBe(0);
  });
});

describe('document lists', () => {
  // The number is a lower limit, so fixtures may grow. A limit of 21 is one more than a page holds
  // and forces a second page; 45 forces a third.
  const LISTS = [
    ['api-regulations', 45],
    ['api-aviation-publications', 21],
    ['api-charges', 1],
    ['api-enforcements', 21],
    ['api-exemptions', 1],
    ['api-special-authorisations', 1],
    ['api-iso-flowcharts', 1],
    ['api-manuals', 21],
    ['api-forms/air-transport', 1],
    ['api-forms/airworthiness', 1],
    ['api-forms/air-navigation', 1],
    ['api-forms/flight-operations', 1],
    ['api-forms/personnel-licencing', 1],
    ['api-forms/aerodromes', 1],
    ['api-forms/aviation-security', 1],
    ['api-forms/general', 1],
    ['api-air-transport-advisory-circulars', 1],
    ['api-air-worthiness-advisory-circulars', 1],
    ['api-air-navigation-advisory-circulars', 1],
    ['api-flight-operations-advisory-circulars', 1],
    ['api-advisory-circulars', 1],
    ['api-safety-management-systems-advisor-circulars', 1],
    ['api-general-advisory-circulars', 1],
  ];

  it.each(LISTS)('%s holds at least %i documents, each a real PDF', async (endpoint, least) => {
    const { rows, pager } = await list(endpoint, '%20', 0);
    expect(Number(pager.total_items)).toBeGreaterThanOrEqual(least);
    for (const row of rows) {
      for (const field of ['title', 'date', 'filesize', 'document']) {
        expect(typeof row[field]).toBe('string');
      }
      // The site builds its addresses from the Host header of the request, so a document must lead
      // back to the address the test used.
      expect(row.document.startsWith(`${site.url}/sites/default/files/documents/`)).toBe(true);
    }
    // One file per list is fetched, that of the last row on page 0. A limit of at least 1 means
    // there is such a row.
    const file = await fetch(rows[rows.length - 1].document);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so binary content cannot upset the match on the
    // opening bytes.
    expect(Buffer.from(await file.arrayBuffer()).toString('latin1')).toMatch(/^%PDF-1\.4/);
  });

  it('has no meteorology forms', async () => {
    expect(await list('api-forms/meteorology', '%20', 0)).toEqual({
      rows: [],
      pager: { current_page: 0, total_items: '0', total_pages: 0, items_per_page: 20 },
    });
  });

  it('has enough vacancies to page, each with its type', async () => {
    // At least 25 vacancies leave 5 or more on page 1, so the `every` check below does not pass on
    // an empty list.
    const { rows, pager } = await list('api-careers', '%20', 1);
    expect(Number(pager.total_items)).toBeGreaterThanOrEqual(25);
    expect(pager.total_pages).toBe(2);
    expect(rows.every((row) => row.type !== '' && row.document.endsWith('.pdf'))).toBe(true);
  });
});

describe('the title filter', () => {
  // Reads page 0 alone, which is enough for terms that match no more than 20 titles.
  const titles = async (endpoint, term) =>
    (await list(endpoint, term, 0)).rows.map((row) => row.title);

  it.each([
    ['a lone blank matches every row', '%20', 48],
    ['several blanks match every row', '%20%20%20', 48],
    ['a missing term matches every row', '', 48],
    ['the match ignores case', 'CIVIL%20AVIATION%20(AIR%20OPERATIONS)', 2],
    ['a blank inside the term counts', 'aviation%20security', 2],
    ['a term that matches nothing', 'seaplanes', 0],
    ['the term is decoded once: "%2520" is the text "%20"', '%2520', 0],
  ])('%s', async (_, term, count) => {
    // `total_items` counts the matches on all pages, which is why 48 can be expected although the
    // answer carries 20 rows.
    expect((await list('api-regulations', term, 0)).pager.total_items).toBe(String(count));
  });

  // These characters mean something in an address: a bare "&" would end the term, "+" would read
  // as a blank and "#" would cut the rest off. An undefined title stands for a term that should
  // match nothing.
  it.each([
    ['&', 'q%26a', 'Dangerous Goods: Q&A for Shippers'],
    ['+', '%2B%20national', 'ICAO Annex 6 + National Differences'],
    ['%', '50%25', 'Rebate of 50% on Night Landing Charges for Training Flights'],
    ['?', 'aerodrome%3F', 'What is a Category E Aerodrome?'],
    [
      '/',
      'scheduled%2Fnon',
      'Form AT-01: Application for an Air Service Licence (Scheduled/Non-scheduled)',
    ],
    ['#', '%23', undefined],
    [
      'non-Latin text',
      '%D8%A7%D9%84%D8%B9%D8%B1%D8%A8%D9%8A%D8%A9',
      'Passenger Rights Leaflet (English / Français / العربية / 中文)',
    ],
  ])('a term with %s finds its title by site search', async (_, term, title) => {
    // The whole list is compared, so a new fixture title that also contains one of these terms
    // breaks the case.
    expect(await titles('api-search', term)).toEqual(title ? [title] : []);
  });

  it('searches page titles as well as documents', async () => {
    const hits = (await list('api-search', 'drones', 0)).rows;
    // Pages of even node numbers come as paths on the site, the others absolute.
    expect(hits).toContainEqual({ title: 'About Drones', link: '/node/302' });
    const odd = (await list('api-search', 'Certificate of Airworthiness', 0)).rows;
    expect(odd).toContainEqual({
      title: 'Certificate of Airworthiness',
      link: `${site.url}/node/41`,
    });
    // The same term must also reach at least one document, recognised by its file ending.
    expect(hits.some((hit) => hit.link.endsWith('.pdf'))).toBe(true);
  });
});
