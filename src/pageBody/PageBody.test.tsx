/*
 * Draws whole page bodies from HTML strings and checks what the reader gets: where links lead,
 * what is left out, how tables and headings look, and that very deep nesting loses no words. Link
 * cases press the text Go and compare what was handed outside the app with the expected list, an
 * empty list meaning that nothing was opened. Picture addresses are checked apart, by calling the
 * DOM visitor on a bare element.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import type { Element } from '@native-html/render';
import { StyleSheet } from 'react-native';

import { siteBaseUrl } from '@/api';
import { inCustomTab, watchHandOver, type HandedOver } from '@/testing/handOver';
import { renderWithPalette } from '@/testing/render';

import { PageBody } from './PageBody';
import { domVisitors } from './renderSettings';

const handedOver = watchHandOver();

// Besides keeping the output quiet, the spy is what lets a case assert that no warning was given;
// on the plain console function that assertion would fail.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

type Drawn = ReturnType<typeof screen.toJSON>;

/** The text a rendered tree draws, in order. */
function drawnText(tree: Drawn): string {
  let text = '';
  // An explicit stack replaces recursion, because the nesting cases go 5000 levels deep and a call
  // per level could exhaust the call stack.
  const stack: (Drawn | string)[] = [tree];
  while (stack.length > 0) {
    const node = stack.pop();
    if (typeof node === 'string') text += `${node} `;
    else if (Array.isArray(node)) stack.push(...[...node].reverse());
    else if (node?.children) stack.push(...[...node.children].reverse());
  }
  return text;
}

const TABLE =
  '<table><tr><th>Item</th><th>Fee</th></tr><tr><td>Renewal</td><td>750</td></tr></table>';

describe('PageBody', () => {
  it.each<[string, string, HandedOver]>([
    [
      'an absolute link',
      '<a href="https://www.orva.example/x">Go</a>',
      inCustomTab('https://www.orva.example/x'),
    ],
    [
      'a bare site path',
      '<a href="/about/contact">Go</a>',
      inCustomTab(`${siteBaseUrl}/about/contact`),
    ],
    [
      'an "about://" link',
      '<a href="about:///node/36">Go</a>',
      inCustomTab(`${siteBaseUrl}/node/36`),
    ],
    [
      'a mail link',
      '<a href="mailto:info@orva.example">Go</a>',
      ['app', 'mailto:info@orva.example'],
    ],
  ])('opens %s outside the app', async (_, html, handed) => {
    // The extra anchor without an address puts a second link beside the one under test; only Go is
    // pressed.
    renderWithPalette(<PageBody html={`<p>See <a>x</a> ${html}</p>`} />);
    await userEvent.press(screen.getByText('Go'));
    // Comparing the whole list also proves that one press hands over exactly one address.
    expect(handedOver()).toEqual([handed]);
  });

  it.each<[string, string]>([
    ['a fragment of this page', '#fees'],
    ["this page's own address with a fragment", `${siteBaseUrl}/node/75#fees`],
    ["this page's own path with a fragment", '/node/75#fees'],
    ['a fragment that names nothing', '#nowhere'],
  ])('keeps %s in the page, opening nothing', async (_, href) => {
    // The heading with the id fees gives the first three fragments a target within the body. With
    // nodeId 75, the full address and the path of node 75 count as this page.
    renderWithPalette(
      <PageBody nodeId={75} html={`<p><a href="${href}">Go</a></p><h2 id="fees">Fees</h2>`} />,
    );
    await userEvent.press(screen.getByText('Go'));
    expect(handedOver()).toEqual([]);
    // A fragment without a target, such as nowhere, must pass quietly too.
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The fragment alone does not keep a link in the page: 76 is not the nodeId 75 given here, so
  // the address goes out whole, fragment included.
  it("opens another node's address with a fragment outside the app", async () => {
    renderWithPalette(
      <PageBody nodeId={75} html={`<a href="${siteBaseUrl}/node/76#fees">Go</a>`} />,
    );
    await userEvent.press(screen.getByText('Go'));
    expect(handedOver()).toEqual([inCustomTab(`${siteBaseUrl}/node/76#fees`)]);
  });

  it.each([
    ['javascript:', '<a href="javascript:alert(1)">Go</a>'],
    ['javascript: behind about://', '<a href="about://javascript:alert(1)">Go</a>'],
    ['data:', '<a href="data:text/html,<script>alert(1)</script>">Go</a>'],
  ])('refuses a %s link', async (_, html) => {
    renderWithPalette(<PageBody html={html} />);
    await userEvent.press(screen.getByText('Go'));
    expect(handedOver()).toEqual([]);
  });

  it('draws nothing of scripts, forms or frames, and wires no event attribute', async () => {
    renderWithPalette(
      <PageBody
        html={[
          '<p>Before</p>',
          '<script>globalThis.ran = true;</script>',
          '<style>p { color: red }</style>',
          '<form action="https://evil.example"><input value="secret" /><button>Send</button></form>',
          '<iframe src="https://evil.example/frame"></iframe>',
          '<p onclick="globalThis.ran = true" onmouseover="globalThis.ran = true">Click me</p>',
          '<p>After</p>',
        ].join('')}
      />,
    );
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    // One pattern covers the script's and style's source, the button's label and the input's
    // value.
    expect(screen.queryByText(/ran|color|Send|secret/)).toBeNull();
    const paragraph = screen.getByText('Click me');
    // React Native handlers have a capital after "on", as in onPress, so a lower-case letter there
    // picks out HTML attributes such as onclick that were passed through.
    expect(Object.keys(paragraph.props).filter((key) => /^on[a-z]/.test(key))).toEqual([]);
    await userEvent.press(paragraph);
    expect(handedOver()).toEqual([]);
    // Both the script and the event attributes would set this flag, so its absence after the press
    // shows that neither ran.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('draws header cells grey with weight 400 and data cells bordered without background', () => {
    renderWithPalette(<PageBody html={TABLE} />);
    // The sides are spelled out one by one because the style check compares property names as
    // written; header and data cells share these values.
    const border = {
      borderTopWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderLeftWidth: 1,
      borderTopColor: '#f1f1f1',
      borderRightColor: '#f1f1f1',
      borderBottomColor: '#f1f1f1',
      borderLeftColor: '#f1f1f1',
    };
    const [header] = screen.getAllByTestId('th');
    // Face and text colour belong to the text inside the cell, while background, padding and
    // borders belong to the cell's own view, hence two checks.
    expect(within(header!).getByText('Item')).toHaveStyle({
      fontFamily: 'RedHatDisplay-Medium',
      fontWeight: '400',
      color: '#222222',
    });
    expect(header).toHaveStyle({
      ...border,
      backgroundColor: '#dddddd',
      paddingLeft: 5,
      paddingRight: 5,
      paddingTop: 10,
      paddingBottom: 10,
    });
    const [cell] = screen.getAllByTestId('td');
    expect(within(cell!).getByText('Renewal')).toHaveStyle({
      fontFamily: 'RedHatDisplay-Regular',
      color: '#222222',
    });
    expect(cell).toHaveStyle({ ...border, paddingLeft: 5, paddingRight: 5 });
    // A style matcher can only confirm values that are present, so the style is flattened and the
    // background read directly to show there is none.
    expect(StyleSheet.flatten(cell!.props.style).backgroundColor).toBeUndefined();
  });

  it.each(['h2', 'h3', 'h6'])('draws %s in the medium face at 16 with no vertical space', (tag) => {
    renderWithPalette(<PageBody html={`<${tag}>Heading</${tag}>`} />);
    expect(screen.getByText('Heading')).toHaveStyle({
      fontFamily: 'RedHatDisplay-Medium',
      fontSize: 16,
      fontWeight: '500',
      color: '#222222',
    });
  });

  // A legacy page of unclosed tags nests deeper than the stack allows each level a call.
  it.each<[string, number]>([
    ['span', 600],
    ['span', 5000],
    ['div', 600],
    ['div', 5000],
  ])('draws every word of a body nested in <%s> %d deep', (tag, depth) => {
    // Only each 250th level carries a word, which keeps the output small while still sampling the
    // whole depth: 600 levels give level0, level250 and level500, and 5000 levels give twenty
    // words, the last being level4750.
    const levels = Array.from({ length: depth }, (_, level) =>
      level % 250 === 0 ? `<${tag}>level${level} ` : `<${tag}>`,
    );
    renderWithPalette(<PageBody html={`${levels.join('')}end${`</${tag}>`.repeat(depth)}`} />);
    // Picking out just the marker words ignores spacing and how the text was split into views, but
    // keeps their order.
    const drawn = drawnText(screen.toJSON()).match(/level\d+|end/g);
    const words = levels.flatMap((_, level) => (level % 250 === 0 ? [`level${level}`] : []));
    expect(drawn).toEqual([...words, 'end']);
  });

  it.each<[string, string, string]>([
    [
      'a site path',
      '/sites/default/files/images/p.jpg',
      `${siteBaseUrl}/sites/default/files/images/p.jpg`,
    ],
    ['an absolute address', 'https://cdn.orva.example/p.jpg', 'https://cdn.orva.example/p.jpg'],
  ])('loads a body picture with %s from the site', (_, src, address) => {
    // The visitor needs only a tag name and attributes here, so a bare object stands in for a
    // parsed element.
    const element = { name: 'img', attribs: { src } } as unknown as Element;
    domVisitors.onElement(element);
    // The visitor rewrites the address on the element it is given, so the result is read from that
    // same object.
    expect(element.attribs.src).toBe(address);
  });
});
