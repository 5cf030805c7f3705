/** @jest-environment ./demo-site/jest-environment.js */
// Board and management against the real demo site on loopback. The order in
// which the two answers arrive is held in the test's hands by letting each
// response through only when the test releases its path.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { serveDemoSite } from '@/testing/demoSite';
import { goOffline, goOnline } from '@/testing/network';
import { loadIconFonts, renderWithPalette } from '@/testing/render';

import type { DemoFault } from '../../../demo-site/server';

const site = serveDemoSite();
/**
 * Board and Management are filled in beforeAll, because their modules pull in the API module,
 * which reads the site's address as it loads.
 */
let Board: ComponentType;
let Management: ComponentType;

beforeAll(async () => {
  // The base address is read when the API module first loads, which is here.
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ Board } = require('./Board'));
  ({ Management } = require('./Management'));
  // The require returns the module instance the two screens have just loaded, so this proves that
  // they talk to the demo site and not to another address.
  expect(require('@/api').siteBaseUrl).toBe(site.url);
  /* eslint-enable @typescript-eslint/no-require-imports */
  await loadIconFonts();
});

let errors: jest.SpyInstance;

beforeEach(() => {
  // Silences the expected failure logs and keeps them for counting. The spy is made anew for each
  // test, so the counts start at 0.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Holds every response of the site until its path is released. */
function holdAnswers() {
  // Taken before the spy replaces it; otherwise the mock would call itself without end.
  const realFetch = global.fetch;
  // Keyed by path without the leading slash, such as "api-board/chairman". There is one entry per
  // path: a second request for the same path would replace the first one's resolver.
  const waiting = new Map<string, () => void>();
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // The site answers first and the response is held afterwards, so a release decides only when
    // the app sees the answer, not what it says.
    const response = await realFetch(input, init);
    const path = new URL(String(input)).pathname.slice(1);
    await new Promise<void>((resolve) => waiting.set(path, resolve));
    return response;
  });
  return async function release(path: string) {
    // The test may call release before the site has answered, so wait until the response is really
    // being held.
    await waitFor(() => expect(waiting.has(path)).toBe(true));
    // Inside act, so that the state updates set off by the released response are applied before
    // the test looks at the screen.
    await act(async () => waiting.get(path)?.());
  };
}

/**
 * PersonCard draws the name before the office, so the first text that is not empty is the name. A
 * card without any text gives the empty string.
 */
const names = (cards: ReturnType<typeof screen.getAllByTestId>) =>
  cards.map((card) => within(card).queryAllByText(/./)[0]?.props.children ?? '');

/**
 * The head's place (the card's name and office, "busy", or the notice's first
 * line), the other cards' names, and the notice in the others' place if any.
 */
function shown() {
  const notices = screen.queryAllByTestId('failure-notice').map(headline);
  const head = screen.queryByTestId('head-card');
  // PeopleScreen draws the head's place only as the list's header. While both parts load, or after
  // both fail, there is no list, and the result is "none".
  if (!head) return { head: 'none', others: [], notices };
  const headCard = within(head).queryByTestId('person-card');
  // This includes the head's own card, which is filtered out below by identity; otherwise the
  // chairman would count as the first of the others.
  const all = screen.queryAllByTestId('person-card');
  return {
    head: headCard
      ? within(headCard)
          .queryAllByText(/.*/)
          .map((text) => text.props.children)
      : within(head).UNSAFE_queryByType(ActivityIndicator)
        ? 'busy'
        : 'empty',
    others: names(all.filter((card) => card !== headCard)),
    notices,
  };
}

const headline = (notice: ReturnType<typeof screen.getByTestId>) =>
  within(notice).queryAllByText(/./)[0]?.props.children;

/**
 * In the order of the site's answer. Seven people at two to a line make four lines, which fits
 * within FlatList's default first batch, so every card is drawn without scrolling.
 */
const DIRECTORS = [
  'Capt. Joran Ostrava',
  'Ms. Lidia Brennholt',
  'Mr. Teodor Kallis',
  'Prof. Halina Rosz',
  'Eng. Miro Castellan',
  'Mrs. Odette Varn',
  'Mr. Pelle Andric',
];
/**
 * The two texts of the head card in drawing order: name, then office.
 */
const CHAIRMAN = ['Dr. Amara Velten', 'Chairman of the Board'];

describe('Board: the two answers in either order', () => {
  it('shows the chairman alone first when his answer comes first', async () => {
    const release = holdAnswers();
    renderWithPalette(<Board />);
    expect(screen.getByRole('header', { name: 'Board of Directors' })).toBeTruthy();
    // With both answers held, the screen shows a single busy indicator in place of the list, so
    // not even an empty head place exists.
    expect(screen.queryByTestId('head-card')).toBeNull();

    await release('api-board/chairman');
    expect(shown()).toEqual({ head: CHAIRMAN, others: [], notices: [] });
    // The directors' place is still loading, not an empty board.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    await release('api-board/directors');
    expect(shown()).toEqual({ head: CHAIRMAN, others: DIRECTORS, notices: [] });
  });

  it('shows the directors with the head still loading when theirs comes first', async () => {
    const release = holdAnswers();
    renderWithPalette(<Board />);

    await release('api-board/directors');
    // The list appears as soon as one part is no longer loading, and the head's place then carries
    // its own indicator.
    expect(shown()).toEqual({ head: 'busy', others: DIRECTORS, notices: [] });

    await release('api-board/chairman');
    expect(shown()).toEqual({ head: CHAIRMAN, others: DIRECTORS, notices: [] });
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('Management', () => {
  it('shows the first record of the head answer only, above the managers', async () => {
    renderWithPalette(<Management />);
    expect(await screen.findByText('Ms. Irena Solvik')).toBeTruthy();
    // The two parts load independently, so finding a manager does not mean that the head has
    // arrived; it needs a wait of its own.
    await waitFor(() => expect(shown().head).toEqual(['Mr. Pelle Andric', 'Director General']));
    expect(screen.getByRole('header', { name: 'Management' })).toBeTruthy();
    // fetchHead keeps only rows[0], so the office of a later record in the head answer must not
    // show up anywhere.
    expect(screen.queryByText('Acting Director General')).toBeNull();
    expect(shown().others).toHaveLength(6);
  });
});

describe('portraits', () => {
  // Each address form the site uses, as the card's picture gets it.
  it('resolves every address form of the site', async () => {
    renderWithPalette(<Board />);
    await screen.findByText('Mr. Pelle Andric');
    // Until the head is loaded, shown().head is a word such as "busy", whose [0] is just a letter.
    // The comparison then fails and waitFor tries again.
    await waitFor(() => expect(shown().head[0]).toBe('Dr. Amara Velten'));
    // Removing only "http:" leaves the two slashes and the host, the form of address that names no
    // scheme.
    const host = site.url.replace(/^http:/, '');
    const files = '/sites/default/files/images';
    // An undefined address means that the card drew its blank "no-portrait" view. The forms
    // without a scheme and with "HTTP" in capitals are expected to reach the picture unchanged.
    const expected: [string, string | undefined][] = [
      ['Dr. Amara Velten', `${site.url}${files}/portrait-1.jpg`],
      ['Capt. Joran Ostrava', `${site.url}${files}/portrait-2.jpg`],
      ['Ms. Lidia Brennholt', `${host}${files}/portrait-3.jpg`],
      ['Mr. Teodor Kallis', undefined],
      ['Prof. Halina Rosz', undefined],
      ['Eng. Miro Castellan', `${site.url}${files}/portrait-4.jpg`],
      ['Mrs. Odette Varn', `${site.url.replace(/^http/, 'HTTP')}${files}/portrait-5.jpg`],
      ['Mr. Pelle Andric', `${site.url}${files}/portrait-6.jpg`],
    ];
    // Cards come in tree order: the list's header with the chairman first, then the directors.
    // That is why the expected pairs start with the head.
    const portraits = screen
      .getAllByTestId('person-card')
      .map((card) => [names([card])[0], within(card).queryByTestId('portrait')?.props.source.uri]);
    expect(portraits).toEqual(expected);
  });
});

describe('failures', () => {
  // What the site answers to each request, and what the screen then shows:
  // the part that came, and a notice for the part that did not. A failed
  // request is logged at error level with the error alone.
  it.each<[string, DemoFault[], ReturnType<typeof shown>, number]>([
    [
      'a head answer with no first element',
      [{ match: 'api-board/chairman', fault: 'array' }],
      { head: 'empty', others: DIRECTORS, notices: [] },
      0,
    ],
    [
      'a head answer that is not JSON',
      [{ match: 'api-board/chairman', fault: 'html' }],
      { head: 'empty', others: DIRECTORS, notices: ['The chairman could not be loaded.'] },
      1,
    ],
    [
      'an others answer that is not an array',
      [{ match: 'api-board/directors', fault: 'object' }],
      { head: CHAIRMAN, others: [], notices: ['The directors could not be loaded.'] },
      1,
    ],
    [
      'an others answer of null',
      [{ match: 'api-board/directors', fault: 'null' }],
      { head: CHAIRMAN, others: [], notices: ['The directors could not be loaded.'] },
      1,
    ],
    [
      'both requests failing: refused, and cut short',
      [
        { match: 'api-board/chairman', fault: 'refuse' },
        { match: 'api-board/directors', fault: 'truncated' },
      ],
      { head: 'none', others: [], notices: ['The board could not be loaded.'] },
      2,
    ],
    [
      'both answers empty',
      [
        { match: 'api-board/chairman', fault: 'array' },
        { match: 'api-board/directors', fault: 'array' },
      ],
      { head: 'empty', others: [], notices: [] },
      0,
    ],
  ])('%s', async (_case, faults, expected, logged) => {
    // Faults must be in place before the render, because the screen sends both requests on first
    // display.
    await site.addFaults(...faults);
    renderWithPalette(<Board />);
    // With 0 expected logs this passes at once, and the wait for the expected screen below does
    // the real waiting.
    await waitFor(() => expect(errors).toHaveBeenCalledTimes(logged));
    await waitFor(() => expect(shown()).toEqual(expected));
    // Any object with a text message passes, so the wording of the errors is left open. Where
    // nothing was logged, the loop has nothing to check.
    for (const [error] of errors.mock.calls) {
      expect(error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    }
  });

  it('says so when neither answer holds anyone', async () => {
    await site.addFaults(
      { match: 'api-management/director', fault: 'array' },
      { match: 'api-management/managers', fault: 'array' },
    );
    renderWithPalette(<Management />);
    // The text needs a loaded head of null together with an empty list of others. shown() does not
    // report it, so the case with both answers empty above cannot cover it.
    expect(await screen.findByText('No one is listed here yet.')).toBeOnTheScreen();
  });

  it('"Try again" asks again for the part that failed, and only for it', async () => {
    await site.addFaults({ match: 'api-management/managers', fault: 'refuse' });
    renderWithPalette(<Management />);
    await waitFor(() => expect(shown().notices).toEqual(['The managers could not be loaded.']));
    expect(shown().head).toEqual(['Mr. Pelle Andric', 'Director General']);

    // The fault goes first so that the retry can succeed, and the log is cleared so that it holds
    // nothing but the retry.
    await site.clearFaults();
    await site.clearRequests();
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(shown().others).toHaveLength(6));
    expect(shown().notices).toEqual([]);
    const requests = await site.requests();
    // A single entry proves that the head, already loaded, was not asked for again. Logged paths
    // keep the leading slash that the fault patterns leave out.
    expect(requests.map((request) => request.path)).toEqual(['/api-management/managers']);
  });

  it('both parts failed offline: said so, and both load when the network returns', async () => {
    // This is the common start of the chairman's and the directors' paths, so one fault fails both
    // requests.
    await site.addFaults({ match: 'api-board/', fault: 'refuse' });
    renderWithPalette(<Board />);
    await waitFor(() => expect(shown().notices).toEqual(['The board could not be loaded.']));
    // The network drops after the failure, so the notice already on screen has to change its text
    // without a press or a new request.
    goOffline();
    expect(
      screen.getByText('You are offline. It loads again when the connection returns.'),
    ).toBeOnTheScreen();
    // The site must answer again before the network returns, because the return itself sets off
    // the new requests; no button is pressed.
    await site.clearFaults();
    goOnline();
    await waitFor(() =>
      expect(shown()).toEqual({ head: CHAIRMAN, others: DIRECTORS, notices: [] }),
    );
  });
});
