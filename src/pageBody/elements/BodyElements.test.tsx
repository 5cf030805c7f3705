/*
 * Draws bodies with tables, disclosures, embeds, old tags and hidden parts, and checks both what
 * is seen and what a screen reader is told. Table cases read the widths set on cells, since the
 * tests have no real layout to measure. The last group reads accessibility props: names of cells,
 * hints of links, labels of headings and the words of embed rows.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { faceTextWidth } from '@/components/textMetrics';
import { inCustomTab, watchHandOver } from '@/testing/handOver';
import { renderWithPalette, textsIn } from '@/testing/render';

import { PageBody } from '../PageBody';

const handedOver = watchHandOver();

/**
 * The width may sit in any part of a nested style array, so the style is flattened before it is
 * read. The cast holds only for cells that have a numeric width set.
 */
const widthOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style).width as number;

describe('tables in a body', () => {
  // The foot is written before the body, as older HTML has it, so the drawn order must differ from
  // the source order. The second body row has five cells because Commercial spans both rows and
  // already fills its first column; the foot's one cell spans all six.
  const WIDE =
    '<table><caption>Fees by licence</caption>' +
    '<thead><tr><th>Licence</th><th>Category</th><th>Application</th><th>Renewal</th><th>Replacement</th><th>Conversion</th></tr></thead>' +
    '<tfoot><tr><td colspan="6">Fees are in Verania crowns</td></tr></tfoot>' +
    '<tbody><tr><td rowspan="2">Commercial</td><td>Aeroplanes</td><td>12000</td><td>6000</td><td>3000</td><td>9000</td></tr>' +
    '<tr><td>Helicopters</td><td>12500</td><td>6500</td><td>3500</td><td>9500</td></tr></tbody></table>';

  it('draws caption, head, body and foot, the foot last and spanning cells once', () => {
    renderWithPalette(<PageBody html={WIDE} />);
    expect(screen.getByText('Fees by licence')).toBeTruthy();
    const cells = screen.getAllByTestId('td');
    // The last data cell being the foot's shows that the foot was moved below the body.
    expect(within(cells.at(-1)!).getByText('Fees are in Verania crowns')).toBeTruthy();
    // A cell spanning two rows must not be repeated in the second.
    expect(screen.getAllByText('Commercial')).toHaveLength(1);
  });

  it('gives every column at least its longest word and scrolls when they need more room', () => {
    renderWithPalette(<PageBody html={WIDE} />);
    const headers = screen.getAllByTestId('th');
    // Each header is a single word, so its text is also the longest word the header gives its
    // column. The 12 added is 5 of padding and 1 of border on either side.
    for (const header of headers) {
      const word = within(header).getByText(/\w+/).props.children as string;
      // The header face, and the cell's padding and borders.
      expect(widthOf(header)).toBeGreaterThanOrEqual(
        faceTextWidth(word, 'RedHatDisplay-Medium', 14) + 12,
      );
    }
    expect(screen.getByText(/Swipe sideways/)).toBeTruthy();
    // The foot's cell spans six columns, so its width should match the six header widths added up.
    // The comparison allows for rounding of fractions.
    const spanning = screen.getAllByTestId('td').at(-1)!;
    const total = headers.reduce((sum, header) => sum + widthOf(header), 0);
    expect(widthOf(spanning)).toBeCloseTo(total);
  });

  it('shares the body width between the columns of a narrow table, with no cue', () => {
    renderWithPalette(
      <PageBody html="<table><tr><td>Fee</td><td>A longer description of the fee</td></tr></table>" />,
    );
    // Cells come in reading order, so the first is the short one. The longer text should get the
    // larger share.
    const [short, long] = screen.getAllByTestId('td');
    expect(widthOf(long!)).toBeGreaterThan(widthOf(short!));
    // Two columns that fit the body need no sideways scrolling, so the cue must be absent.
    expect(screen.queryByText(/Swipe sideways/)).toBeNull();
  });
});

describe('other elements in a body', () => {
  it('opens and closes a disclosure from its summary, starting closed', async () => {
    renderWithPalette(
      <PageBody html="<details><summary>Eligibility</summary><p>Holders of a licence.</p></details>" />,
    );
    // The same button is used throughout, as toggling updates it in place and does not replace it.
    const button = screen.getByRole('button', { name: /Eligibility/ });
    expect(button).toBeCollapsed();
    // A closed disclosure leaves its content out of the tree altogether, so the text cannot be
    // found even by a query that ignores visibility.
    expect(screen.queryByText('Holders of a licence.')).toBeNull();
    await userEvent.press(button);
    expect(screen.getByText('Holders of a licence.')).toBeTruthy();
    expect(button).toBeExpanded();
    await userEvent.press(button);
    expect(screen.queryByText('Holders of a licence.')).toBeNull();
  });

  it('starts a disclosure open when it says so', () => {
    renderWithPalette(
      <PageBody html="<details open><summary>Fees</summary><p>Listed below.</p></details>" />,
    );
    expect(screen.getByText('Listed below.')).toBeTruthy();
  });

  it('draws an embed as a row that opens its address outside the app', async () => {
    renderWithPalette(
      <PageBody html='<iframe src="https://www.youtube.com/embed/Q1w2E3" title="Drone safety film"></iframe>' />,
    );
    await userEvent.press(screen.getByRole('link', { name: /Drone safety film/ }));
    // The embed address is turned into the watch page with the same video id, Q1w2E3, which suits
    // a browser better than a bare player frame.
    expect(handedOver()).toEqual([inCustomTab('https://www.youtube.com/watch?v=Q1w2E3')]);
  });

  it.each([
    ['<iframe src="https://maps.example.org/embed?q=hq" title="Headquarters map"></iframe>'],
    ['<video controls><source src="/files/apron-walk.mp4"></video>'],
  ])('names an embed row with the words it shows, in their order: %s', (html) => {
    renderWithPalette(<PageBody html={html} />);
    const row = screen.getByRole('link');
    // The pattern asks for at least one character that is not a space, which leaves out empty
    // texts.
    const shown = within(row)
      .getAllByText(/\S/)
      .map((text) => String(text.props.children));
    // Commas and colons become spaces, so a label may join the row's words with punctuation and
    // still match them; the order and number of words must agree.
    const words = (text: string) => text.replace(/[,:]/g, ' ').split(/\s+/).filter(Boolean);
    // With one text or none the comparison of names would prove little, so the row must show at
    // least two.
    expect(shown.length).toBeGreaterThan(1);
    // A label of its own, if any, says what the row shows; none leaves the name to its words.
    const label = (row.props.accessibilityLabel as string | undefined) ?? shown.join(' ');
    expect(words(label)).toEqual(words(shown.join(' ')));
  });

  // The last row has a tag with a colon in its name and text split across it; the two parts must
  // be drawn as one run, Word processor.
  it.each([
    ['center', '<center>Centred notice</center>', 'Centred notice'],
    ['font', '<p><font color="#c00" size="4">Old red text</font></p>', 'Old red text'],
    ['an unknown tag', '<p>Word<o:p> processor</o:p></p>', 'Word processor'],
  ])('draws the text of %s', (_, html, text) => {
    renderWithPalette(<PageBody html={html} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws nothing of hidden elements', () => {
    renderWithPalette(
      <PageBody html='<p>Shown</p><p hidden>Secret one</p><div style="display: none">Secret two</div><p>Also <span style="display:none">secret</span>shown</p>' />,
    );
    expect(screen.getByText('Shown')).toBeTruthy();
    // The hidden span goes without taking the space before it, so the words on either side join as
    // Also shown.
    expect(screen.getByText('Also shown')).toBeTruthy();
    expect(screen.queryByText(/Secret|secret/)).toBeNull();
  });
});

// What TalkBack hears of a body, which Android draws with no table and no
// list of its own.
describe('a body as heard on Android', () => {
  // The last data cell holds a link and the other three plain text, which gives both ways of
  // naming a cell in one table.
  const FEES =
    '<table><caption>Fees</caption><thead><tr><th>Kind</th><th>Fee</th></tr></thead>' +
    '<tbody><tr><td>Licence</td><td>10</td></tr>' +
    '<tr><td>Renewal</td><td><a href="https://fees.example.org/renewal">5</a></td></tr></tbody></table>';

  it('names each data cell by its column and its text, and leaves a cell with a link its link', () => {
    renderWithPalette(<PageBody html={FEES} />);
    // A cell without the accessible prop is read as false, so a missing value and an explicit
    // false compare alike.
    const named = screen
      .getAllByTestId('td')
      .map((cell) => [cell.props.accessible ?? false, cell.props.accessibilityLabel]);
    // The name joins the column's header and the cell's text. The cell with the link is not
    // grouped into one element, as that would hide the link from the screen reader.
    expect(named).toEqual([
      [true, 'Kind: Licence'],
      [true, 'Fee: 10'],
      [true, 'Kind: Renewal'],
      [false, undefined],
    ]);
    expect(screen.getByRole('link', { name: '5' }).props.accessibilityHint).toBe(
      'opens in your browser',
    );
    // Headers are heard as they are.
    for (const header of screen.getAllByTestId('th')) expect(header.props.accessible).toBeFalsy();
  });

  it.each<[string, string, string]>([
    ['https://laws.example.org/act', 'the act', 'opens in your browser'],
    ['/node/142', 'a page of the site', 'opens in your browser'],
    ['mailto:licences@example.org', 'the office', 'opens your mail app'],
    ['tel:+100200300', 'the desk', 'opens your phone app'],
    ['#fees', 'the fees', 'moves within this page'],
  ])('a link to %s says after its name that it %s', (href, words, hint) => {
    // The paragraph with the id fees gives the fragment link a place to go; for the other rows it
    // is only extra text.
    renderWithPalette(
      <PageBody html={`<p>See <a href="${href}">${words}</a>.</p><p id="fees">Fees</p>`} />,
    );
    // Finding the link by its words alone shows that the hint is kept apart from the name.
    expect(screen.getByRole('link', { name: words }).props.accessibilityHint).toBe(hint);
  });

  it('keeps headings as headings, and lets its text be selected', () => {
    renderWithPalette(<PageBody html="<h2>Licence fees</h2><h5>Small print</h5><p>Text</p>" />);
    // Two levels are used, h2 and h5, so that small headings are covered as well as large ones.
    expect(screen.getAllByRole('header').map((h) => h.props.accessibilityLabel)).toEqual([
      'Licence fees',
      'Small print',
    ]);
    expect(screen.getByText('Text').props.selectable).toBe(true);
  });

  it("says in an embed's row what it opens and where", () => {
    renderWithPalette(
      <PageBody html='<iframe src="https://www.youtube.com/embed/x1" title="How to apply"></iframe>' />,
    );
    const row = screen.getByRole('link');
    expect(textsIn(row)).toEqual(['How to apply', 'Embedded content, opens in your browser']);
    // The row's second text already tells what a press does, so a hint would make it heard twice.
    expect(row.props.accessibilityHint).toBeUndefined();
  });
});
