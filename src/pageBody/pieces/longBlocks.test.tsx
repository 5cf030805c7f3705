/*
 * Checks long tables and lists from two sides: drawn in a page body, and as a parsed tree split
 * with nothing drawn. The drawn tests render a body and then have to lay its list out through
 * laidOutOnScreen before they query it, since until then only the opening is there. They find
 * lists, tables and cells by test id and read places, widths and spoken names off their props. The
 * last test drives the step generator by hand and compares its tree with the one split in one go.
 */
import { domNodeToHTMLString, TRenderEngine } from '@native-html/render';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithPalette } from '@/testing/render';

import { PageBody } from '../PageBody';
import { laidOutOnScreen } from './listTesting';
import { splitLongBlocks, splitLongBlocksInSteps } from './longBlocks';

/**
 * Flattened first, as a style prop may be an array of styles, which has no width of its own to
 * read.
 */
const widthOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style).width as number;

// Long enough to be split, the list in two runs and the table in three row
// groups of a part's weight, short enough for all to be drawn on the first screen.
const ITEMS = 40;
const ROWS = 20;

describe('long tables and lists in a body', () => {
  it('numbers the items of a long numbered list on across its runs', async () => {
    const items = Array.from(
      { length: ITEMS },
      (_, i) => `<li>Condition ${i + 1} of the approval, as the Authority set it</li>`,
    );
    renderWithPalette(<PageBody html={`<ol start="5">${items.join('')}</ol>`} />);
    await laidOutOnScreen(() => expect(screen.getAllByTestId('ol')).toHaveLength(2));
    // Each item says its place in the whole list, whichever run it is in.
    const places = screen
      .getAllByTestId('li')
      .map((item) => [item.props['aria-posinset'], item.props['aria-setsize']]);
    // Places count from 1 whatever the list's start is: the first item is 1 of 40 though its label
    // reads 5, and the second run goes on from where the first one stopped.
    expect(places).toEqual(items.map((_, i) => [i + 1, ITEMS]));
    // The labels run from 5 to 44, one match each: a second run that kept the copied start of 5
    // would draw "5." twice and never reach 44.
    for (let n = 5; n < 5 + ITEMS; n += 1) expect(screen.getAllByText(`${n}.`)).toHaveLength(1);
    expect(screen.queryByText(`${5 + ITEMS}.`)).toBeNull();
  });

  it('draws a long table as row groups with one header row and the same columns', async () => {
    // The long unbroken word stands in the last row alone, so it falls in the last group. Widths
    // worked out group by group would make the Scope column differ between that group and those
    // above it.
    const rows = Array.from(
      { length: ROWS },
      (_, i) =>
        `<tr><td>AMO/${i}</td><td>${i === ROWS - 1 ? 'Overhaulofturbinepropellerassemblies' : 'Engines'}</td><td>${100 * i}</td></tr>`,
    );
    renderWithPalette(
      <PageBody
        html={`<table><thead><tr><th>Reference</th><th>Scope</th><th>Fee</th></tr></thead><tbody>${rows.join('')}</tbody></table>`}
      />,
    );
    await laidOutOnScreen(() => expect(screen.getAllByTestId('table')).toHaveLength(3));
    expect(screen.getAllByTestId('th')).toHaveLength(3);
    const cells = screen.getAllByTestId('td');
    expect(cells).toHaveLength(3 * ROWS);
    // Each column as wide in every group as its header, the widest word of the last row's included.
    const headers = screen.getAllByTestId('th').map(widthOf);
    for (let col = 0; col < 3; col += 1) {
      // Cells come row by row, so the index modulo 3 is the column: 0, 3, 6 and so on are
      // References. The set folds equal widths into one, and a group out of line would leave a
      // second.
      const widths = new Set(cells.filter((_, i) => i % 3 === col).map(widthOf));
      expect([...widths]).toEqual([headers[col]]);
    }
  });

  it('names the cells of every row group by the header row, which only the first group draws', async () => {
    const rows = Array.from(
      { length: ROWS },
      (_, i) => `<tr><td>AMO/${i}</td><td>Engines and propellers</td><td>${100 * i}</td></tr>`,
    );
    renderWithPalette(
      <PageBody
        html={`<table><thead><tr><th>Reference</th><th>Scope</th><th>Fee</th></tr></thead><tbody>${rows.join('')}</tbody></table>`}
      />,
    );
    await laidOutOnScreen(() => expect(screen.getAllByTestId('table')).toHaveLength(3));
    const names = screen.getAllByTestId('td').map((cell) => cell.props.accessibilityLabel);
    expect(names).toHaveLength(3 * ROWS);
    const last = ROWS - 1;
    expect(names.slice(0, 3)).toEqual([
      'Reference: AMO/0',
      'Scope: Engines and propellers',
      'Fee: 0',
    ]);
    // Row 19 lies in the last group, which draws no header of its own, so names such as "Fee:
    // 1900" have to come from the header drawn with the first group.
    expect(names.slice(-3)).toEqual([
      `Reference: AMO/${last}`,
      'Scope: Engines and propellers',
      `Fee: ${100 * last}`,
    ]);
  });
});

describe('long lists split in steps', () => {
  const engine = new TRenderEngine();
  const list = (tag: string) =>
    `<${tag}>${'<li>A condition of the approval, with its words</li>'.repeat(ITEMS * 3)}</${tag}>`;
  // Two long lists lie inside the div and one after it, so the count below also depends on the
  // walk going into boxes. The list of one item stays whole and adds no step.
  const html = `<div>${list('ol')}<p>Between</p>${list('ul')}</div>${list('ol')}<ol><li>Short</li></ol>`;

  it('takes a step after each long list, and splits them as in one go', () => {
    const document = engine.parseDocument(html);
    const steps = splitLongBlocksInSteps(document);
    let count = 0;
    // The call that returns done is not counted, so this counts the yields alone.
    while (!steps.next().done) count += 1;
    expect(count).toBe(3);
    // Splitting changes a tree in place, so each way of splitting needs a parse of its own.
    const inOneGo = engine.parseDocument(html);
    splitLongBlocks(inOneGo);
    const asHtml = (parsed: typeof document) => domNodeToHTMLString(parsed.children[0]!);
    expect(asHtml(document)).toBe(asHtml(inOneGo));
    // Without this, two trees that were both left unsplit would pass the comparison above.
    expect(asHtml(document)).not.toBe(asHtml(engine.parseDocument(html)));
  });
});
