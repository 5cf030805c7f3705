/*
 * Checks that the opening of a long body, made before the whole body, can stay in place once the
 * whole is there. The tests prepare both, compare their weights, texts, names and list counts, and
 * hand both sets of pieces to afterOpening, which has to give back the opening's own nodes as far
 * as they match and the whole body's from there on. Other cases are bodies for which no opening
 * may be made. The last test follows long tables to their row groups.
 */
import { listRunOf } from './listRuns';
import { rowGroupsOf } from './rowGroups';
// As the page draws bodies: our own visitors, which a badly cut head would trip.
import { demoSiteBodies, pageEngine as engine, textOf } from './parseTesting';
import { afterOpening, prepareBody, prepareOpening, type PreparedBody } from './prepare';

const sentence = 'The operator keeps the records the Authority asks for. ';
/**
 * About 500 characters each, so 200 of them make a body of nearly 100,000, and the 40 of the short
 * body further down make about 20,000. The ids are distinct, so a test can change one paragraph by
 * its id.
 */
const paragraph = (n: number) =>
  `<p id="p${n}">Paragraph ${n}, <strong>in force</strong> ${sentence.repeat(8)}</p>\n`;
const paragraphs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => paragraph(from + i)).join('');
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => `<li>Condition ${i + 1}: ${sentence}</li>`).join('');
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => `<tr><td>AMO/${i}</td><td>${sentence}</td></tr>`).join(
    '',
  );
// The site's field boxes around the body, as its editor writes them.
const field = (inner: string) =>
  `<div class="field"><div class="field-items"><div class="field-item even">${inner}</div></div></div>`;

/**
 * Compares only as many pieces as the first body has. The bar between pieces makes a text that
 * moved from one piece to the next show as a difference, though the joined words would be the
 * same.
 */
const sameText = (a: PreparedBody, b: PreparedBody) =>
  a.pieces.map((piece) => textOf(piece)).join('|') ===
  b.pieces
    .slice(0, a.pieces.length)
    .map((piece) => textOf(piece))
    .join('|');

describe("a long body's opening, made from its head", () => {
  // The html differs in where a cut can fall; the checks are the same for each case. The paddings
  // shift the paragraphs by 0 to 130 characters, so that a cut at a fixed length would meet
  // different parts of them.
  it.each<[string, string]>([
    ["paragraphs in the site's boxes", field(paragraphs(1, 200))],
    ['paragraphs with no boxes', paragraphs(1, 200)],
    // The head's place to cut moves through the paragraphs' text, tags and spaces.
    ...[0, 7, 31, 59, 130].map((pad): [string, string] => [
      `paragraphs after ${pad} characters more`,
      field(`<p>${'x'.repeat(pad)}</p>${paragraphs(1, 200)}`),
    ]),
    [
      'a long numbered list that ends within it',
      field(`<ol>${items(60)}</ol>${paragraphs(1, 200)}`),
    ],
    // The opening stops before the piece where the table begins.
    [
      'paragraphs before a long table the head cuts short',
      field(`${paragraphs(1, 6)}<table>${rows(900)}</table>`),
    ],
    [
      'markup heavy enough that the shorter head holds too little',
      field(
        Array.from(
          { length: 3000 },
          (_, i) => `<p class="${'c'.repeat(60)}" style="${'s'.repeat(60)}">Line ${i}.</p>`,
        ).join('\n'),
      ),
    ],
  ])("is the whole body's own first pieces: %s", (_, html) => {
    const opening = prepareOpening(engine, html)!;
    const whole = prepareBody(engine, html);
    expect(opening.whole).toBe(false);
    expect(opening.pieces.length).toBeGreaterThanOrEqual(1);
    // Strictly fewer: an opening as long as the whole body would save nothing and prove nothing
    // here.
    expect(opening.pieces.length).toBeLessThan(whole.pieces.length);
    expect(opening.weights).toEqual(whole.weights.slice(0, opening.pieces.length));
    expect(sameText(opening, whole)).toBe(true);
    // Goes through the opening's names alone, since the whole body may have more of them further
    // down.
    for (const [name, piece] of opening.pieceOf) expect(whole.pieceOf.get(name)).toBe(piece);
    // Drawn already, every one of them is kept when the whole body comes.
    const pieces = afterOpening(opening.pieces, (piece) => piece, whole.pieces);
    // Compared by identity: an equal piece taken from the whole body would fail, as it would have
    // to be drawn again.
    opening.pieces.forEach((piece, index) => expect(pieces[index]).toBe(piece));
  });

  it('numbers and counts a long list in its opening as the whole body does', () => {
    const html = field(`<ol>${items(60)}</ol>${paragraphs(1, 200)}`);
    // Collects the place of each list run in document order, a list's own before those of lists
    // nested in it. The inner function is named so that it can call itself on children; text nodes
    // have none and give nothing.
    const runsOf = (body: PreparedBody) =>
      body.pieces.flatMap((piece) =>
        piece.children.flatMap(function runs(node): unknown[] {
          const run = listRunOf(node);
          const below = 'children' in node ? node.children.flatMap(runs) : [];
          return run ? [run, ...below] : below;
        }),
      );
    const opening = runsOf(prepareOpening(engine, html)!);
    // Two empty lists would be equal, so the opening has to hold at least one run for the next
    // check to mean anything.
    expect(opening.length).toBeGreaterThan(0);
    expect(opening).toEqual(runsOf(prepareBody(engine, html)).slice(0, opening.length));
  });

  it("is the whole body's own first pieces, for every long body of the demo site", () => {
    const opened: string[] = [];
    const differ = demoSiteBodies().filter(([id, body]) => {
      const opening = prepareOpening(engine, body);
      // A body with no opening counts as no difference and is left out of opened, so the last
      // check can tell that the comparison was really reached for the bodies it names.
      if (!opening) return false;
      opened.push(id);
      const whole = prepareBody(engine, body);
      const pieces = afterOpening(opening.pieces, (piece) => piece, whole.pieces);
      return !opening.pieces.every((piece, index) => pieces[index] === piece);
    });
    expect(differ.map(([id]) => id)).toEqual([]);
    // Among them the editor-made bodies and those of long tables and lists.
    expect(opened).toEqual(expect.arrayContaining(['928', '952', '953', '970', '971', '972']));
  });

  // In the last case the only "><" is the one inside each title, because the paragraphs are joined
  // by the word "and" and not set tag against tag. The case before it is one paragraph of 110,000
  // characters with no tag inside.
  it.each<[string, string]>([
    ['a short body', paragraphs(1, 40)],
    // Its parts are laid out for all of it: its columns' widths, its count of items.
    ['a long table the head cuts short', field(`${paragraph(1)}<table>${rows(900)}</table>`)],
    ['a long list the head cuts short', field(`${paragraph(1)}<ul>${items(900)}</ul>`)],
    ['a body with no place to cut between tags', `<p>${sentence.repeat(2000)}</p>`],
    // Each place to cut after a tag's end is inside an attribute: the head would end in a tag.
    [
      'a body whose places to cut are all in attributes',
      Array.from({ length: 800 }, (_, i) => `<p title="a><b">Line ${i}, ${sentence}</p> and `).join(
        '',
      ),
    ],
  ])('is not made for %s: the whole body is made at once', (_, html) => {
    expect(prepareOpening(engine, html)).toBeUndefined();
  });
});

describe('the whole body after its opening', () => {
  const html = field(paragraphs(1, 200));
  // Made once, and the next test changes its nodes by drawing them; the cases after that prepare
  // openings of their own.
  const opening = prepareOpening(engine, html)!;

  it("keeps the opening's pieces, drawn already, and takes the rest from the whole body", () => {
    // Drawn as the page draws them, which changes their nodes.
    opening.pieces.forEach((piece) => engine.buildTTreeFromDoc(piece));
    // Prepared after the opening was drawn, so the pieces have to be matched although the drawn
    // ones no longer hold the nodes they were made with.
    const whole = prepareBody(engine, html);
    const pieces = afterOpening(opening.pieces, (piece) => piece, whole.pieces);
    const kept = opening.pieces.length;
    expect(pieces).toHaveLength(whole.pieces.length);
    pieces.slice(0, kept).forEach((piece, index) => expect(piece).toBe(opening.pieces[index]));
    // The rest begins at the same index in the whole body, so no piece is repeated or skipped
    // where the two meet.
    pieces.slice(kept).forEach((piece, index) => expect(piece).toBe(whole.pieces[kept + index]));
  });

  const withList = field(`<ol>${items(60)}</ol>${paragraphs(1, 200)}`);
  // Each change of a paragraph touches the first one only, as replace with a string stops at its
  // first match. The added item makes the list 61 long instead of 60, which alters the total kept
  // for its first run though that run's own items are the same.
  it.each<[string, string, (html: string) => string]>([
    ['a word', html, (body) => body.replace('Paragraph 1,', 'Paragraph one,')],
    ['an attribute', html, (body) => body.replace('id="p1"', 'id="first"')],
    ['a tag', html, (body) => body.replace('<strong>in force</strong>', '<em>in force</em>')],
    // Its runs count the list's items: one more further down, and each run says so.
    [
      'the count of the list it holds part of',
      withList,
      (body) => body.replace('</ol>', '<li>More</li></ol>'),
    ],
  ])(
    'takes a piece that differs by %s, and those after it, from the whole body',
    (_, body, change) => {
      const opening = prepareOpening(engine, body)!;
      const whole = prepareBody(engine, change(body));
      const pieces = afterOpening(opening.pieces, (piece) => piece, whole.pieces);
      expect(pieces).toHaveLength(whole.pieces.length);
      // The difference lies in the first piece already, so not one piece of the opening may be
      // kept, even where later ones are equal.
      pieces.forEach((piece, index) => expect(piece).toBe(whole.pieces[index]));
    },
  );
});

describe("a body's long tables", () => {
  it('are handed back as their row groups, in the order of the body', () => {
    const body = prepareBody(
      engine,
      field(
        `<table id="a">${rows(300)}</table>${paragraphs(1, 3)}` +
          `<table id="short">${rows(3)}</table><ol>${items(300)}</ol>` +
          `<div class="box"><table id="b">${rows(200)}</table></div>`,
      ),
    );
    // The ids are read off each table's first group. The table of three rows is not split and the
    // long list is no table, so neither is listed; the table inside a box is, after the one before
    // it.
    expect(body.longTables.map((groups) => groups[0]!.attribs.id)).toEqual(['a', 'b']);
    for (const groups of body.longTables) {
      expect(groups.length).toBeGreaterThan(1);
      // The very same array, not an equal copy: any group's record leads back to the list handed
      // out here.
      expect(rowGroupsOf(groups[0])?.tables).toBe(groups);
    }
  });
});
