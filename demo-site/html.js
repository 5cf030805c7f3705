// HTML of the demo site: the bodies of content nodes and the small pages
// behind links (node pages, e-Services, contact).

const { BODIES, NODES, TOPICS } = require('./fixtures/nodes');

/**
 * Starts with "/" and names no host, so it works alone as a site-relative address and after
 * `origin` as an absolute one.
 */
const IMAGES = '/sites/default/files/images';

/**
 * "&" has to be replaced first. Done later, it would escape the "&" of the other replacements,
 * turning "<" into "&amp;lt;".
 */
function escapeHtml(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The page picture of a node: site-relative, absolute or none, by node number. */
function nodeImage(id, origin) {
  // The remainder by three picks the form: 228 gives 0 and a site-relative address, 142 gives 1
  // and an absolute one, 302 gives 2 and no picture.
  switch (Number(id) % 3) {
    case 0:
      return `${IMAGES}/page-1.jpg`;
    case 1:
      return `${origin}${IMAGES}/page-2.jpg`;
    default:
      return '';
  }
}

/**
 * Looks for a body in three places: a function in `BODIES`, a ready text in the node's own entry,
 * then a page built from its topic. An id in neither table throws at the destructuring, so check
 * that the node exists before calling.
 */
function nodeBody(id, origin) {
  if (BODIES[id]) return BODIES[id](origin);
  const [title, topic, body] = NODES[id];
  if (body) return body;
  const [intro, items] = TOPICS[topic];
  const ids = Object.keys(NODES);
  // Links each page to the next node in the table, and the last one back to the first through the
  // remainder. The keys are strings, so a numeric id must be converted or `indexOf` would not find
  // it.
  const other = ids[(ids.indexOf(String(id)) + 1) % ids.length];
  const picture =
    Number(id) % 2 === 0
      ? `<img src="${IMAGES}/page-3.jpg" alt="${escapeHtml(title)}" />`
      : `<img src="${origin}${IMAGES}/page-3.jpg" alt="${escapeHtml(title)}" />`;
  // Pictures the body does not name: a plain rule of the page's layout, and on
  // some pages a seal with only a title. The first is decoration, the second
  // is named by its title.
  const ornament = `<img src="${IMAGES}/page-1.jpg" width="320" height="8" />`;
  const seal =
    Number(id) % 2 === 0 ? `<img src="${IMAGES}/page-2.jpg" title="Seal of the Authority" />` : '';
  // Gives a fee between 1500 and 3000 that stays the same for a node: 239 leaves 1 when divided by
  // 7, so it costs 1750 and its renewal 875.
  const fee = 1500 + (Number(id) % 7) * 250;
  // The review day runs from 01 to 28, so it exists in every month: 142 leaves 2 when divided by
  // 28 and shows "03". On odd nodes the empty seal leaves just a blank line.
  return [
    `<h2>${escapeHtml(title)}</h2>`,
    ornament,
    `<p>${escapeHtml(intro)} This page explains what the Authority asks for and how long it takes.</p>`,
    picture,
    '<h3>What you need</h3>',
    `<ul>${items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`,
    '<h3>How to apply</h3>',
    '<ol>',
    '<li>Read the requirements above and the related regulations.</li>',
    `<li>Send the completed form through the <a href="${origin}/e-services/online-applications">online applications portal</a>.</li>`,
    '<li>Pay the fee and keep the receipt.</li>',
    '<li>The Authority replies within 30 working days.</li>',
    '</ol>',
    '<table>',
    '<tr><th>Item</th><th>Fee (VRC)</th><th>Processing time</th></tr>',
    `<tr><td>New application</td><td>${fee}</td><td>30 days</td></tr>`,
    `<tr><td>Renewal</td><td>${Math.round(fee / 2)}</td><td>14 days</td></tr>`,
    '<tr><td>Replacement</td><td>300</td><td>7 days</td></tr>',
    '</table>',
    `<p>Questions? <a href="/about/contact">Contact the Authority</a>, or see also <a href="/node/${other}">${escapeHtml(NODES[other][0])}</a> and the <a href="${origin}/sites/default/files/documents/civil-aviation-act.pdf">Civil Aviation Act (PDF)</a>.</p>`,
    seal,
    `<h6>Last reviewed: ${String(1 + (Number(id) % 28)).padStart(2, '0')}/06/2024</h6>`,
  ].join('\n');
}

/**
 * Escapes the title but inserts `content` as it is, so callers must escape any text they put into
 * it.
 */
function page(title, content) {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<title>${escapeHtml(title)} | Verania Civil Aviation Authority</title></head>`,
    `<body><header>Verania Civil Aviation Authority (demo site)</header><main><h1>${escapeHtml(title)}</h1>`,
    content,
    '</main></body></html>',
  ].join('\n');
}

/** "online-applications" → "Online Applications". */
function titleFromSlug(slug) {
  // Empty pieces are dropped, so doubled or outer hyphens add no extra spaces: "a--b" becomes "A
  // B".
  return slug
    .split('-')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * The slug can be any text from an address, so the paragraph escapes the title. `page` gets it
 * unescaped, since it does its own escaping and would otherwise do it twice.
 */
function eServicePage(slug) {
  const title = titleFromSlug(slug);
  return page(
    title,
    `<p>This is the ${escapeHtml(title)} e-Service of the Verania Civil Aviation Authority.</p>` +
      '<p>Sign-in and forms are not part of the demo site.</p>',
  );
}

const CONTACT = page(
  'Contact',
  '<p>Verania Civil Aviation Authority, Aviation House, Port Mareva International Airport.</p>' +
    '<p>Telephone <a href="tel:+0000000000">+000 000 0000</a>, e-mail <a href="mailto:info@orva.example">info@orva.example</a>.</p>',
);

module.exports = { CONTACT, eServicePage, escapeHtml, nodeBody, nodeImage, page };
