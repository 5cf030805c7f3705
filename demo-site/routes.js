// What the demo site answers for a GET, before any fault is applied.

const fs = require('fs');
const path = require('path');

const content = require('./content');
const { DOCUMENT_LISTS } = require('./fixtures/documents');
const { CONTACT, eServicePage, escapeHtml, page } = require('./html');
const { makePdf } = require('./pdf');

/**
 * The slice of rows and the page count in `paged` both rest on this number, and the pager repeats
 * it to the client as `items_per_page`.
 */
const PAGE_SIZE = 20;
/**
 * The picture types that `image` serves, looked up by lower-cased extension; a name with any other
 * extension is answered 404 before the disk is read.
 */
const IMAGE_TYPES = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};
const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

const json = (value) => ({ status: 200, type: JSON_TYPE, body: JSON.stringify(value) });
const html = (body) => ({ status: 200, type: HTML_TYPE, body });
const notFound = () => ({ status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' });

/**
 * One page of rows filtered by the `title` query, as the site's views answer:
 * a case-insensitive substring of the title. The value arrives decoded once,
 * so "%20" is one blank; a blank term matches every row.
 */
function paged(rows, query) {
  const term = query.get('title') ?? '';
  // Trimming serves just the blank test. A term with words keeps its outer blanks, so " act"
  // matches "Aviation Act" but not "Actuaries".
  const needle = term.trim() === '' ? '' : term.toLowerCase();
  const matching = needle ? rows.filter((row) => row.title.toLowerCase().includes(needle)) : rows;
  const pageText = query.get('page') ?? '';
  // Pages count from 0. Text that is not all digits, such as "x", "-1" or "1.5", reads as page 0,
  // as does a missing value.
  const current = /^\d+$/.test(pageText) ? Number(pageText) : 0;
  // With 48 matches, page 2 slices rows 40 to 59 and so holds 8, and the page count is 48 / 20
  // rounded up to 3. A page past the end gives empty rows and the same totals, not an error.
  // `total_items` is a string while the other numbers stay numbers.
  return json({
    rows: matching.slice(current * PAGE_SIZE, (current + 1) * PAGE_SIZE),
    pager: {
      current_page: current,
      total_items: String(matching.length),
      total_pages: Math.ceil(matching.length / PAGE_SIZE),
      items_per_page: PAGE_SIZE,
    },
  });
}

/**
 * Finished PDFs by slug, made on first request and kept while the process runs. A slug without a
 * title is turned away earlier, so unknown names add nothing here.
 */
const pdfCache = new Map();

function pdf(slug) {
  const title = content.pdfTitles.get(slug);
  if (!title) return notFound();
  if (!pdfCache.has(slug)) pdfCache.set(slug, makePdf(title));
  return { status: 200, type: 'application/pdf', body: pdfCache.get(slug) };
}

async function image(name, imageDir) {
  const type = IMAGE_TYPES[path.extname(name).toLowerCase()];
  // The name must start with a letter or digit and hold no slash, which keeps the joined path
  // inside `imageDir`. A percent sign is refused too, so an encoded name gets 404.
  if (!type || !/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)) return notFound();
  try {
    return { status: 200, type, body: await fs.promises.readFile(path.join(imageDir, name)) };
  } catch {
    return notFound();
  }
}

function nodePage(id, origin) {
  // An unknown id leaves `record` undefined, and the lookup goes on to the COVID-19 documents. An
  // id found in both shows the node's page.
  const [record] = content.node(id, origin);
  if (record) return html(page(record.title, record.body));
  // A COVID-19 document's node is a page leading to its file.
  const [doc] = content.covid(id, origin);
  if (doc) {
    const link = `<p><a href="${escapeHtml(doc.document)}">Download the document</a></p>`;
    return html(page(doc.title, link));
  }
  return notFound();
}

// The site's own pages of the board and the management, which the app's Share hands on.
const PEOPLE_PAGES = {
  '/about/board-of-directors': ['Board of Directors', 'api-board/chairman', 'api-board/directors'],
  '/about/management': ['Management', 'api-management/director', 'api-management/managers'],
};

function peoplePage([title, ...paths], origin) {
  // The rows follow the order of the paths in PEOPLE_PAGES, so the chairman is listed ahead of the
  // directors.
  const items = paths
    .flatMap((path) => content.personRows(path, origin))
    .map((person) => `<li>${escapeHtml(person.title)}, ${escapeHtml(person.position)}</li>`)
    .join('');
  return html(page(title, `<ul>${items}</ul>`));
}

function home() {
  const lists = Object.keys(DOCUMENT_LISTS)
    .map((list) => `<li><a href="/${list}?title=%20&amp;page=0">${escapeHtml(list)}</a></li>`)
    .join('');
  return html(page('Demo content site', `<p>Paged endpoints:</p><ul>${lists}</ul>`));
}

/**
 * The answer for a GET of `pathname` with its `query` (URLSearchParams);
 * pictures come from `imageDir`.
 */
async function route(pathname, query, origin, imageDir) {
  const listPath = pathname.slice(1);
  // An own-property test keeps inherited names such as "constructor" from passing as lists. Keys
  // may hold a slash, as "api-forms/general" does.
  if (Object.prototype.hasOwnProperty.call(DOCUMENT_LISTS, listPath)) {
    return paged(content.documentRows(listPath, origin), query);
  }
  if (listPath === 'api-careers') return paged(content.careerRows(origin), query);
  if (listPath === 'api-search') return paged(content.searchRows(origin), query);
  if (listPath === 'api-notifications') return json(content.notifications(origin));
  // A falsy result means the path is no people endpoint, and the patterns below get their turn.
  const people = content.personRows(listPath, origin);
  if (people) return json(people);

  let match;
  if ((match = /^\/api-node\/(\d+)$/.exec(pathname))) return json(content.node(match[1], origin));
  if ((match = /^\/api-covid\/(\d+)$/.exec(pathname))) return json(content.covid(match[1], origin));
  if ((match = /^\/sites\/default\/files\/documents\/([a-z0-9-]+)\.pdf$/.exec(pathname))) {
    return pdf(match[1]);
  }
  if ((match = /^\/sites\/default\/files\/images\/([^/]+)$/.exec(pathname)))
    return image(match[1], imageDir);
  if ((match = /^\/node\/(\d+)$/.exec(pathname))) return nodePage(match[1], origin);
  if ((match = /^\/e-services\/([a-z0-9-]+)$/i.exec(pathname))) return html(eServicePage(match[1]));
  if (pathname === '/about/contact') return html(CONTACT);
  if (Object.prototype.hasOwnProperty.call(PEOPLE_PAGES, pathname)) {
    return peoplePage(PEOPLE_PAGES[pathname], origin);
  }
  if (pathname === '/') return home();
  return notFound();
}

module.exports = { PAGE_SIZE, paged, route };
