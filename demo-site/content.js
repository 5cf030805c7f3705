// The answers of the demo site's endpoints, built from the fixture tables.
// Addresses inside answers use the origin the client reached us at, so an
// absolute address never leads away from the demo site.

const { CAREERS } = require('./fixtures/careers');
const { DOCUMENT_LISTS } = require('./fixtures/documents');
const { NODES } = require('./fixtures/nodes');
const { PEOPLE, people } = require('./fixtures/people');
const { fixtureDate, fixtureSize, slugify } = require('./fixtures/util');
const { nodeBody, nodeImage } = require('./html');

const DOCUMENTS = '/sites/default/files/documents';

const COVID_DOCUMENTS = {
  648: 'COVID-19 Travel Requirements',
  650: 'Approved COVID-19 PCR Testing Laboratories',
};

/** slug → title of every PDF the site serves. */
const pdfTitles = new Map();
const slugs = new Map();

function documentSlug(title) {
  if (slugs.has(title)) return slugs.get(title);
  const base = slugify(title) || 'document';
  let slug = base;
  for (let n = 2; pdfTitles.has(slug); n += 1) slug = `${base}-${n}`;
  pdfTitles.set(slug, title);
  slugs.set(title, slug);
  return slug;
}

const documentUrl = (slug, origin) => `${origin}${DOCUMENTS}/${slug}.pdf`;

// Rows are made once with slugs; the origin is filled in per request.
const documentLists = Object.fromEntries(
  Object.entries(DOCUMENT_LISTS).map(([path, titles], listIndex) => [
    path,
    titles.map((title, index) => ({
      title,
      date: fixtureDate(index, listIndex),
      filesize: fixtureSize(index, listIndex),
      slug: documentSlug(title),
    })),
  ]),
);

const careers = CAREERS.map(({ title, type }, index) => ({
  title,
  type,
  date: fixtureDate(index, 99),
  filesize: fixtureSize(index, 99),
  slug: documentSlug(title),
}));

for (const title of Object.values(COVID_DOCUMENTS)) documentSlug(title);
documentSlug('Civil Aviation Act');

function documentRows(path, origin) {
  const list = documentLists[path];
  if (!list) return undefined;
  // An extra field the app does not read, as the real site sends some.
  return list.map(({ title, date, filesize, slug }) => ({
    title,
    date,
    filesize,
    document: documentUrl(slug, origin),
    category: path.replace(/^api-/, ''),
  }));
}

function careerRows(origin) {
  return careers.map(({ title, type, date, filesize, slug }) => ({
    title,
    type,
    date,
    filesize,
    document: documentUrl(slug, origin),
  }));
}

/**
 * Search covers the titles of the site's pages and of its documents. The site
 * gives the links of some pages relative to itself, as its own pages link them.
 */
function searchRows(origin) {
  const pages = Object.entries(NODES).map(([id, [title]]) => ({
    title,
    link: Number(id) % 2 === 0 ? `/node/${id}` : `${origin}/node/${id}`,
  }));
  const documents = Object.values(documentLists)
    .flat()
    .map(({ title, slug }) => ({ title, link: documentUrl(slug, origin) }));
  return [...pages, ...documents];
}

function node(id, origin) {
  if (!Object.prototype.hasOwnProperty.call(NODES, id)) return [];
  return [{ title: NODES[id][0], image: nodeImage(id, origin), body: nodeBody(id, origin) }];
}

function covid(id, origin) {
  const title = COVID_DOCUMENTS[id];
  if (!title) return [];
  // One of the two documents comes as a path on the site.
  const slug = documentSlug(title);
  return [{ title, document: id === '650' ? documentUrl(slug, '') : documentUrl(slug, origin) }];
}

function notifications(origin) {
  return [
    {
      title: 'Runway works at Port Mareva International Airport',
      description: 'Runway 09/27 closes nightly from 23:00 to 05:00 until the end of March.',
      updated: '28/11/2024 - 09:15',
      link: `${origin}/node/112`,
    },
    {
      title: 'New Schedule of Charges',
      description: 'The Schedule of Charges for Licences and Certificates, 2024 is in force.',
      updated: '14/11/2024 - 16:40',
      link: documentUrl(
        documentSlug('Schedule of Charges for Licences and Certificates, 2024'),
        origin,
      ),
    },
    {
      title: 'Drone registration now online',
      description: 'Owners of unmanned aircraft can register them through the e-Services.',
      updated: '02/11/2024 - 11:00',
      link: `${origin}/e-services/drone-registration`,
    },
    {
      title: 'Vacancies: Airworthiness Inspectors',
      description: 'The Authority invites applications for several inspector posts.',
      updated: '21/10/2024 - 08:30',
      // Relative to the site, as some of its notifications come.
      link: '/node/142',
    },
    {
      title: 'Public consultation on the Draft TELMIs 2022',
      description: 'Comments on the drafts are welcome until the end of the year.',
      updated: '05/10/2024 - 13:20',
      link: `${origin}/node/629`,
    },
  ];
}

function personRows(path, origin) {
  return PEOPLE[path] ? people(PEOPLE[path], origin) : undefined;
}

module.exports = {
  careerRows,
  covid,
  documentRows,
  node,
  notifications,
  pdfTitles,
  personRows,
  searchRows,
};
