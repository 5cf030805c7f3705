/*
 * Renders whole page bodies and looks at the host components and styles that come out, to show
 * when a block is drawn as a bare text and when it keeps a box. Blocks are found by test ID, their
 * host types listed from the outside in, and their styles flattened before comparing.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithPalette } from '@/testing/render';

import { PageBody } from '../PageBody';

type Drawn = ReturnType<typeof screen.getByTestId>;

/** The host components an element is drawn with, itself included, by their type. */
function hostTypes(element: Drawn): string[] {
  const children = element.children as (Drawn | string)[];
  // A component's type is a function, not a string, so it adds nothing itself, but its children
  // are still walked. A parent comes before its children, so the first entry is the outermost
  // host.
  const own = typeof element.type === 'string' ? [element.type] : [];
  return [
    ...own,
    ...children.flatMap((child) => (typeof child === 'string' ? [] : hostTypes(child))),
  ];
}

/**
 * The text block passes its style as an array, where later entries win; flattening gives the
 * values that apply.
 */
const flat = (element: Drawn) => StyleSheet.flatten(element.props.style) as TextStyle;

describe('a block of text alone drawn as its text', () => {
  it.each([
    ['a paragraph of plain text', '<p>Licences are issued within ten days.</p>', 'p', ['Text']],
    [
      'a paragraph of text and inline markup',
      '<p>Fees are <strong>paid</strong> first.</p>',
      'p',
      ['Text', 'Text', 'Text', 'Text'],
    ],
    ['a cell of plain text', '<table><tr><td>Renewal</td><td>5</td></tr></table>', 'td', ['Text']],
  ])('%s: drawn as text, with no box around it', (_, html, tag, types) => {
    renderWithPalette(<PageBody html={html} />);
    // The whole list is compared, so an extra View at any depth fails. The paragraph with inline
    // markup has four: the outer text and one for each of its three pieces.
    expect(hostTypes(screen.getAllByTestId(tag)[0]!)).toEqual(types);
  });

  it('keeps the block’s box on its text: margins, padding, borders and a cell’s width', () => {
    renderWithPalette(
      <PageBody
        html={
          '<p style="background-color:#eeeeee;padding:4px">Note</p>' +
          '<table><tr><td>Renewal</td><td>A longer description of the fee</td></tr></table>'
        }
      />,
    );
    expect(flat(screen.getByTestId('p'))).toMatchObject({
      marginTop: 14,
      marginBottom: 14,
      paddingTop: 4,
      backgroundColor: '#eeeeee',
      fontFamily: 'RedHatDisplay-Regular',
    });
    // Both cells sit in one row, in document order, so their widths differ only by what their
    // columns hold.
    const [short, long] = screen.getAllByTestId('td').map(flat);
    expect(short).toMatchObject({ borderLeftWidth: 1, paddingLeft: 5, flexGrow: 0 });
    expect(long!.width).toBeGreaterThan(short!.width as number);
  });

  it.each([
    ['a paragraph that is one link', '<p><a href="/node/12">The fees</a></p>', 'p'],
    [
      'a cell that is one link',
      '<table><tr><td><a href="/node/12">The fees</a></td></tr></table>',
      'td',
    ],
  ])('draws %s by the link’s own renderer, within the text', (_, html, tag) => {
    renderWithPalette(<PageBody html={html} />);
    const block = screen.getByTestId(tag);
    expect(hostTypes(block)[0]).toBe('Text');
    // The name is matched by its start alone, since the link's renderer may have more said after
    // it. A link reduced to a bare string would lose its role and its press handler.
    expect(within(block).getByRole('link', { name: /^The fees/ })).toHaveProp('testID', 'a');
  });

  it('draws a cell holding a paragraph as a box around the paragraph’s text', () => {
    renderWithPalette(
      <PageBody html="<table><tr><td><p>Renewal</p><p>Fees</p></td></tr></table>" />,
    );
    // Two paragraphs are two children, so the cell has no lone run and keeps its View, while each
    // paragraph has one and becomes a Text.
    expect(hostTypes(screen.getByTestId('td'))[0]).toBe('View');
    expect(screen.getAllByTestId('p').map((p) => hostTypes(p)[0])).toEqual(['Text', 'Text']);
  });
});
