/** @jest-environment ./demo-site/jest-environment.js */
// The fixed endpoints, the files and pages behind their addresses, over HTTP.
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');

const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const { startDemoSite } = require('./server');

let site;
let imageDir;

beforeAll(async () => {
  // A temporary folder with a single small picture makes the picture tests independent of the
  // images that happen to be on the disk.
  imageDir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-images-'));
  fs.writeFileSync(path.join(imageDir, 'portrait-1.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  site = await startDemoSite({ port: 0, imageDir });
});

// The site is closed first, so it no longer serves from the folder when that is removed.
afterAll(async () => {
  await site.close();
  fs.rmSync(imageDir, { recursive: true, force: true });
});

const get = (address) => fetch(`${site.url}${address}`);
/**
 * Parses the body without looking at the status; tests that care about the status use `get`.
 */
const getJson = async (address) => (await get(address)).json();

// Node numbers that the app's menus open, menu by menu.
const MENU_NODES = {
  publications: [629, 785, 765],
  home: [302],
  safetySecurity: [
    794, 795, 796, 36, 41, 45, 136, 137, 87, 239, 240, 241, 242, 243, 244, 245, 246, 247, 46, 269,
    88, 47, 52, 120, 123, 121, 122, 112, 119, 118, 116, 117, 302,
  ],
  personnelLicencing: [
    53, 132, 133, 130, 89, 162, 92, 163, 164, 93, 94, 165, 168, 166, 167, 48, 134, 169, 170,
  ],
  airNavigation: [49, 157, 159, 158, 50, 51],
  about: [142, 658, 228, 266],
  directorates: [
    75, 192, 77, 306, 78, 76, 79, 81, 80, 217, 84, 83, 299, 86, 85, 287, 288, 172, 233,
  ],
  covid: [549],
};

describe('content nodes', () => {
  // Each entry gives a menu's name and its node numbers. A node that several menus open, such as
  // 302, is tested once under each of them.
  describe.each(Object.entries(MENU_NODES))('the %s menu', (_, nodes) => {
    it.each(nodes)('node %i answers one page', async (node) => {
      const answer = await getJson(`/api-node/${node}`);
      expect(answer).toHaveLength(1);
      expect(answer[0].title).not.toBe('');
      expect(answer[0].body).toContain('<h2>');
      // Only the type is checked, because an empty string is a valid answer for a page without a
      // picture.
      expect(typeof answer[0].image).toBe('string');
    });
  });

  it('bodies hold every styled tag, links and pictures in both address forms', async () => {
    // The parity of the number decides the main picture's address: 142 is even and gets a
    // site-relative one, 239 is odd and gets an absolute one. Replacements must keep one of each.
    const [even] = await getJson('/api-node/142');
    const [odd] = await getJson('/api-node/239');
    for (const tag of [
      '<h2>',
      '<h3>',
      '<h6>',
      '<p>',
      '<ul>',
      '<ol>',
      '<li>',
      '<table>',
      '<th>',
      '<td>',
    ]) {
      expect(even.body).toContain(tag);
    }
    expect(even.body).toContain('href="/about/contact"');
    expect(even.body).toContain(`href="${site.url}/e-services/`);
    expect(even.body).toContain('src="/sites/default/files/images/');
    expect(odd.body).toContain(`src="${site.url}/sites/default/files/images/`);
  });

  it('page pictures come site-relative, absolute and empty', async () => {
    // The three numbers leave 1, 0 and 2 when divided by three, which covers each form of page
    // picture once.
    const images = await Promise.all(
      [142, 228, 302].map(async (node) => (await getJson(`/api-node/${node}`))[0].image),
    );
    // Sorting puts the empty string first, then "/", then "http", so the expected list does not
    // depend on the order of the nodes above.
    expect(images.sort()).toEqual([
      '',
      '/sites/default/files/images/page-1.jpg',
      `${site.url}/sites/default/files/images/page-2.jpg`,
    ]);
  });

  it('answers an empty array for a node it does not have', async () => {
    // A missing node keeps the array shape, with no entries, while the page address of the same
    // node answers 404.
    expect(await getJson('/api-node/1')).toEqual([]);
  });

  it('serves a page behind every node link', async () => {
    const response = await get('/node/302');
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain('<h1>About Drones</h1>');
    expect((await get('/about/contact')).status).toBe(200);
    // A COVID-19 document's node is a page of its own, as the app shares it.
    expect(await (await get('/node/648')).text()).toContain(
      '<h1>COVID-19 Travel Requirements</h1>',
    );
    expect((await get('/node/1')).status).toBe(404);
  });
});

describe('board and management', () => {
  it.each([
    ['/about/board-of-directors', 'Board of Directors', '/api-board/chairman'],
    ['/about/management', 'Management', '/api-management/director'],
  ])('%s is a page naming its people', async (address, title, head) => {
    // The name is taken from the JSON endpoint rather than written here, so the page and the
    // endpoint must agree on who heads the list.
    const [person] = await getJson(head);
    const response = await get(address);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const text = await response.text();
    expect(text).toContain(`<h1>${title}</h1>`);
    expect(text).toContain(person.title);
  });

  it('answers the heads and an odd number of directors', async () => {
    expect(await getJson('/api-board/chairman')).toHaveLength(1);
    // A remainder of 1 also rules out an empty list, whose remainder would be 0.
    expect((await getJson('/api-board/directors')).length % 2).toBe(1);
    expect((await getJson('/api-management/director'))[0].position).toBe('Director General');
    expect((await getJson('/api-management/managers')).length).toBeGreaterThan(1);
  });

  it('gives portraits in every address form', async () => {
    const answers = await Promise.all(
      ['board/chairman', 'board/directors', 'management/director', 'management/managers'].map(
        (endpoint) => getJson(`/api-${endpoint}`),
      ),
    );
    const images = answers.flat().map((person) => person.image);
    // Removing "http:" leaves an address that begins with "//" and has no scheme, used alone for
    // one form and after an upper-case "HTTP:" for another.
    const host = site.url.replace('http:', '');
    // `arrayContaining` ignores order and extra portraits, so people can be added freely as long
    // as each form still occurs. The last two differ: an image that is empty, and a record with no
    // image value at all.
    expect(images).toEqual(
      expect.arrayContaining([
        '/sites/default/files/images/portrait-1.jpg',
        `${site.url}/sites/default/files/images/portrait-2.jpg`,
        `HTTP:${host}/sites/default/files/images/portrait-5.jpg`,
        `${host}/sites/default/files/images/portrait-3.jpg`,
        '',
        undefined,
      ]),
    );
  });
});

describe('notifications and COVID-19 documents', () => {
  it('answers the notifications as an array of records', async () => {
    const notifications = await getJson('/api-notifications');
    // The loop below would pass without checking anything if the list were empty.
    expect(notifications.length).toBeGreaterThan(0);
    for (const notification of notifications) {
      // Compares the key names in their order, so an added, missing or moved field fails.
      expect(Object.keys(notification)).toEqual(['title', 'description', 'updated', 'link']);
      // Some links come as paths on the site.
      expect((await fetch(new URL(notification.link, site.url))).status).toBe(200);
    }
  });

  it.each([
    [648, 'COVID-19 Travel Requirements'],
    [650, 'Approved COVID-19 PCR Testing Laboratories'],
  ])('api-covid/%i answers its document, absolute or on the site', async (node, title) => {
    const answer = await getJson(`/api-covid/${node}`);
    expect(answer).toEqual([{ title, document: expect.stringMatching(/\.pdf$/) }]);
    // `new URL` keeps an absolute address as it is and resolves a path against the site, so one
    // line opens both forms.
    expect((await fetch(new URL(answer[0].document, site.url))).status).toBe(200);
  });
});

describe('files and pages', () => {
  it('serves a valid one-page PDF naming the document', async () => {
    const [row] = (await getJson('/api-charges?title=%20&page=0')).rows;
    // Latin-1 turns each byte into one character, so positions in this string equal the byte
    // offsets written in the file.
    const pdf = Buffer.from(await (await fetch(row.document)).arrayBuffer()).toString('latin1');
    // Finds the title only if it was written as one unescaped string. The first charge must
    // therefore have a title of at most 60 characters, without parentheses or backslashes.
    expect(pdf).toContain(`(${row.title}) Tj`);
    // The number after "startxref" must point at the word "xref" itself, which is where a reader
    // begins.
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // The pattern takes only entries ending in "n", the objects in use. The table's first entry
    // ends in "f" and is skipped, which leaves five.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => {
      // Entry 0 must lead to "1 0 obj", entry 1 to "2 0 obj" and so on; an offset that is one byte
      // off already fails.
      expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true);
    });
  });

  it('answers 404 for a document it does not have', async () => {
    expect((await get('/sites/default/files/documents/no-such-file.pdf')).status).toBe(404);
  });

  it('serves the pictures of its folder and 404 for others', async () => {
    const picture = await get('/sites/default/files/images/portrait-1.jpg');
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    // None of these may be served: a picture the folder lacks, a path that leaves the folder, a
    // hidden file, and a known name with another extension. The slash is encoded because a plain
    // "../" would be resolved by fetch before the request is sent.
    for (const name of ['page-9.jpg', '..%2Fserver.js', '.hidden.jpg', 'portrait-1.exe']) {
      expect((await get(`/sites/default/files/images/${name}`)).status).toBe(404);
    }
  });

  it('serves a page named after any e-Service', async () => {
    // The heading is built from the last part of the address, so no list of e-Services has to be
    // kept for this to work.
    const response = await get('/e-services/drone-registration');
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<h1>Drone Registration</h1>');
  });

  it('names the host the client used in absolute addresses', async () => {
    // Connects to the local site but sends a Host header of the test's choice, as a client that
    // reaches the site under another name would.
    const viaHost = (host) =>
      new Promise((resolve, reject) => {
        const request = http.get(
          { host: '127.0.0.1', port: site.port, path: '/api-covid/648', headers: { host } },
          (response) => {
            // The body arrives in pieces, so it is collected and parsed only at the end.
            let body = '';
            response.on('data', (chunk) => (body += chunk));
            response.on('end', () => resolve(JSON.parse(body)[0].document));
          },
        );
        request.on('error', reject);
      });
    // A plain host with a port is taken over into the document's address, so the client can open
    // it under the name it already uses.
    expect(await viaHost('10.0.2.2:8787')).toMatch(/^http:\/\/10\.0\.2\.2:8787\/sites\//);
    // A host holding quotes or markup is not repeated; the address falls back to the local one
    // with the real port. This matters because node bodies insert the origin into their HTML
    // without escaping it.
    expect(await viaHost('evil.example/"><script>')).toMatch(
      new RegExp(`^http://127\\.0\\.0\\.1:${site.port}/sites/`),
    );
  });
});
