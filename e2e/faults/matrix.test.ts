// The fault matrix: every screen that asks the site for data, against every
// way the site or the network can go wrong. The screens of one fault run side
// by side, each in a page of its own, since each has an endpoint of its own.
import type { Page } from '@playwright/test';

import {
  CellTable,
  TEST_DEADLINE_MS,
  appLines,
  backButton,
  demoSite,
  expect,
  openApp,
  test,
  watchPage,
  type ConsoleEntry,
  type Fault,
} from '../support';
import {
  button,
  cardTexts,
  closePage,
  failureNotice,
  freshPage,
  heading,
  headings,
  openAboutRow,
  openList,
  often,
  openSafetyMenu,
  refocus,
  reopen,
  expectFailureTold,
  SITE_REASON,
  STALLS,
  TIMEOUT_REASON,
  expectRows,
  searchField,
  siteAllTitles,
  siteRecordTitles,
  visible,
  waitIdle,
} from './screens';

const FAULTS: readonly Fault[] = [
  'refuse',
  'slow',
  'status',
  'html',
  'truncated',
  'null',
  'object',
  'array',
  'rows-null',
  ...STALLS,
];

/**
 * What the screen should end up with: the site's answer, an empty one, or
 * none: a failure, or a timeout when no whole answer came in time.
 */
type Outcome = 'answer' | 'empty' | 'failure' | 'timeout';

const failed = (outcome: Outcome) => outcome === 'failure' || outcome === 'timeout';

/** What the notice says of a failure. */
const reasonOf = (outcome: Outcome) => (outcome === 'timeout' ? TIMEOUT_REASON : SITE_REASON);

type Screen = {
  name: string;
  /** The path prefix of its endpoints, which the fault is set on. */
  match: string;
  /** How it logs a failure: the lists' "Error fetching data:" line, or the error alone. */
  logs: 'list' | 'record';
  /** A paged endpoint: an array is the wrong shape for it. */
  paged: boolean;
  /** Shows element 0 of its answer: an empty array leaves it nothing to show. */
  oneRecord?: boolean;
  /** Takes an error status as a failure. */
  checksStatus?: boolean;
  /** Opens the screen while nothing is wrong, and waits for its data. */
  open(page: Page): Promise<void>;
  /** The user's step that makes the screen ask again, now under the fault. */
  provoke(page: Page): Promise<void>;
  /** What the screen shows once it is no longer busy. */
  faulted(page: Page, outcome: Outcome): Promise<void>;
  /** The fault is lifted: the user's step that makes it ask again, and what it then shows. */
  recover(page: Page): Promise<void>;
};

function outcomeOf(screen: Screen, fault: Fault): Outcome {
  if (fault === 'slow') return 'answer';
  if (STALLS.includes(fault)) return 'timeout';
  if (fault === 'status') return screen.checksStatus ? 'failure' : 'answer';
  // An array is the wrong shape for a page; for one record, an empty one holds no record.
  if (fault === 'array') return screen.paged || screen.oneRecord ? 'failure' : 'empty';
  return 'failure';
}

const SLOW_ANSWER = 12_000;

const listRows = (page: Page, expected: readonly string[]) =>
  expectRows(page, expected, SLOW_ANSWER);

type ListSpec = {
  name: string;
  path: string;
  /** What its failure notice says could not be loaded. */
  what: string;
  checksStatus?: boolean;
  open(page: Page): Promise<void>;
  /** The term typed under the fault, and what the site has for it. */
  term: string;
  /** How the user makes it ask again; `held` when that keeps the typed term. */
  recover(page: Page): Promise<void>;
  keepsTerm: boolean;
};

async function listScreen(spec: ListSpec): Promise<Screen> {
  const [all, matching] = [
    await siteAllTitles(spec.path),
    await siteAllTitles(spec.path, spec.term),
  ];
  expect(matching.length).toBeGreaterThan(0);
  expect(matching).not.toEqual(all);
  return {
    name: spec.name,
    match: spec.path,
    logs: 'list',
    paged: true,
    checksStatus: spec.checksStatus,
    async open(page) {
      await spec.open(page);
      await listRows(page, all);
    },
    provoke: (page) => searchField(page).fill(spec.term),
    async faulted(page, outcome) {
      if (outcome === 'answer') {
        await listRows(page, matching);
        return expect(failureNotice(page)).toHaveCount(0);
      }
      await waitIdle(page);
      // The rows of the term before are not the answer for this one: they go.
      await listRows(page, []);
      await expectFailureTold(page, spec.what, false, reasonOf(outcome));
    },
    async recover(page) {
      await spec.recover(page);
      await listRows(page, spec.keepsTerm ? matching : all);
      await expect(failureNotice(page)).toHaveCount(0);
    },
  };
}

/** A screen of one record by node, reached from a menu: another node is opened under the fault. */
type NodeSpec = {
  name: string;
  match: string;
  what: string;
  menu(page: Page): Promise<void>;
  /** Menu rows of the node opened first and of the one opened under the fault. */
  before: string;
  after: string;
  /** What else the screen shows once loaded, besides its title. */
  loaded(page: Page): Promise<void>;
};

function nodeScreen(spec: NodeSpec): Screen {
  return {
    name: spec.name,
    match: spec.match,
    logs: 'record',
    paged: false,
    oneRecord: true,
    async open(page) {
      await spec.menu(page);
      await button(page, spec.before).click();
      await expect(heading(page, spec.before)).toBeVisible();
      await backButton(page).click();
    },
    provoke: (page) => button(page, spec.after).click(),
    async faulted(page, outcome) {
      if (outcome === 'answer') {
        await expect(heading(page, spec.after)).toBeVisible({ timeout: SLOW_ANSWER });
        await spec.loaded(page);
        return expect(failureNotice(page)).toHaveCount(0);
      }
      await waitIdle(page);
      // A title band without a title, nothing of the node seen before, and the notice.
      await expect.poll(() => headings(page), { intervals: often }).toEqual([]);
      await expectFailureTold(page, spec.what, false, reasonOf(outcome));
    },
    async recover(page) {
      await reopen(page, spec.after);
      await expect(heading(page, spec.after)).toBeVisible();
      await spec.loaded(page);
      await expect(failureNotice(page)).toHaveCount(0);
    },
  };
}

type PeopleSpec = {
  name: string;
  row: string;
  match: string;
  names: string[];
  others: string[];
  /** What the notice names when both of its requests fail. */
  what: string;
};

function peopleScreen({ name, row, match, names, others, what }: PeopleSpec): Screen {
  const shown = async (page: Page) => {
    const texts = await cardTexts(page);
    return texts.map((text) => names.find((person) => text.startsWith(person)) ?? text);
  };
  return {
    name,
    match,
    logs: 'record',
    paged: false,
    async open(page) {
      await openAboutRow(page, row);
      await expect.poll(() => shown(page), { intervals: often }).toEqual(names);
      await backButton(page).click();
    },
    provoke: (page) => button(page, row).click(),
    async faulted(page, outcome) {
      if (outcome === 'answer') {
        await expect
          .poll(() => shown(page), { timeout: SLOW_ANSWER, intervals: often })
          .toEqual(names);
        return expect(failureNotice(page)).toHaveCount(0);
      }
      await waitIdle(page);
      // No card at all: no one from before, and no one of the other screen.
      await expect.poll(() => cardTexts(page), { intervals: often }).toEqual([]);
      for (const person of others) await expect(page.getByText(person)).toHaveCount(0);
      if (outcome === 'empty') {
        await expect(visible(page.getByText('No one is listed here yet.'))).toBeVisible();
        await expect(failureNotice(page)).toHaveCount(0);
      } else {
        await expectFailureTold(page, what, false, reasonOf(outcome));
      }
    },
    async recover(page) {
      await reopen(page, row);
      await expect.poll(() => shown(page), { intervals: often }).toEqual(names);
      await expect(failureNotice(page)).toHaveCount(0);
    },
  };
}

async function notificationsScreen(): Promise<Screen> {
  const all = await siteRecordTitles('api-notifications');
  expect(all.length).toBeGreaterThan(0);
  return {
    name: 'notifications',
    match: 'api-notifications',
    logs: 'list',
    paged: false,
    async open(page) {
      await openApp(page);
      await button(page, 'Notifications').click();
      await expect(heading(page, 'Notifications')).toBeVisible();
      await listRows(page, all);
    },
    provoke: (page) => refocus(page, 'About'),
    async faulted(page, outcome) {
      if (outcome === 'answer') {
        await listRows(page, all);
        return expect(failureNotice(page)).toHaveCount(0);
      }
      await waitIdle(page);
      if (outcome === 'empty') {
        await listRows(page, []);
        await expect(
          visible(page.getByText('No Notifications are available', { exact: false })),
        ).toBeVisible();
        return;
      }
      // The same list as before stays: it is this screen's own, under the notice.
      await listRows(page, all);
      await expectFailureTold(page, 'The notifications', false, reasonOf(outcome));
    },
    async recover(page) {
      await refocus(page, 'About');
      await listRows(page, all);
      await expect(failureNotice(page)).toHaveCount(0);
    },
  };
}

async function screens(): Promise<Screen[]> {
  const person = async (path: string) => siteRecordTitles(path);
  const board = [...(await person('api-board/chairman')).slice(0, 1)];
  board.push(...(await person('api-board/directors')));
  const management = [...(await person('api-management/director')).slice(0, 1)];
  management.push(...(await person('api-management/managers')));
  const boardOnly = board.filter((name) => !management.includes(name));
  const managementOnly = management.filter((name) => !board.includes(name));

  return [
    await listScreen({
      name: 'document list',
      path: 'api-regulations',
      what: 'Regulations',
      open: (page) => openList(page, ['Aviation Regulations'], 'Regulations'),
      term: 'Aerodromes',
      recover: (page) => refocus(page, 'Publications'),
      keepsTerm: true,
    }),
    await listScreen({
      name: 'general forms',
      path: 'api-forms/general',
      what: 'General Forms',
      checksStatus: true,
      open: (page) => openList(page, ['Forms', 'General Forms'], 'General Forms'),
      term: 'Complaint',
      recover: (page) => reopen(page, 'General Forms'),
      keepsTerm: false,
    }),
    await listScreen({
      name: 'careers',
      path: 'api-careers',
      what: 'Careers',
      open: (page) => openAboutRow(page, 'Careers'),
      term: 'Inspector',
      recover: (page) => refocus(page, 'About'),
      keepsTerm: true,
    }),
    await notificationsScreen(),
    await listScreen({
      name: 'site search',
      path: 'api-search',
      what: 'The search results',
      async open(page) {
        await openApp(page);
        await refocus(page, 'Search');
      },
      term: 'drone',
      recover: (page) => refocus(page, 'Search'),
      keepsTerm: true,
    }),
    nodeScreen({
      name: 'content page',
      match: 'api-node/',
      what: 'This page',
      menu: openSafetyMenu,
      before: 'About Aviation Safety',
      after: 'National Aviation Safety Plan',
      loaded: (page) =>
        expect(visible(page.getByText('What you need', { exact: true }))).toBeVisible(),
    }),
    peopleScreen({
      name: 'board',
      row: 'Board of Directors',
      match: 'api-board/',
      names: board,
      others: managementOnly,
      what: 'The board',
    }),
    peopleScreen({
      name: 'management',
      row: 'Management',
      match: 'api-management/',
      names: management,
      others: boardOnly,
      what: 'The management',
    }),
    nodeScreen({
      name: 'COVID-19 document',
      match: 'api-covid/',
      what: 'This document',
      async menu(page) {
        await openAboutRow(page, 'Covid-19', 'COVID-19');
      },
      before: 'COVID-19 Travel Requirements',
      after: 'Approved COVID-19 PCR Testing Laboratories',
      loaded: (page) =>
        expect(visible(page.getByRole('button', { name: /Download Document/ }))).toBeEnabled(),
    }),
  ];
}

/** The app's own lines meet its convention for a failure, or there are none when it got an answer. */
function checkLog(lines: ConsoleEntry[], screen: Screen, fault: Fault, outcome: Outcome) {
  const listLines = lines.filter((line) => line.text.startsWith('Error fetching data:'));
  const errorLines = lines.filter((line) => line.type === 'error');
  if (!failed(outcome)) {
    expect({ listLines, errorLines }).toEqual({ listLines: [], errorLines: [] });
  } else if (screen.logs === 'list') {
    expect(listLines.length).toBeGreaterThan(0);
    expect(listLines.every((line) => line.type === 'log')).toBe(true);
    expect(errorLines).toEqual([]);
    if (fault === 'status') {
      expect(listLines.some((line) => /Network error/.test(line.text))).toBe(true);
    }
  } else {
    expect(errorLines.length).toBeGreaterThan(0);
    expect(listLines).toEqual([]);
  }
}

test('fault matrix', async ({ browser, baseURL }) => {
  test.setTimeout(420_000);
  const all = await screens();
  const table = new CellTable('fault matrix');

  for (const fault of FAULTS) {
    // A site that stalls is told once the deadline passes: a short one here.
    const deadline = STALLS.includes(fault) ? { deadlineMs: TEST_DEADLINE_MS } : {};
    const pages = await Promise.all(all.map(() => freshPage(browser, deadline)));
    const cells = all.map((screen, index) => ({
      screen,
      page: pages[index]!,
      watch: watchPage(pages[index]!),
      outcome: outcomeOf(screen, fault),
      failure: undefined as unknown,
      mark: 0,
    }));
    // One phase at a time for every screen: the fault is switched between phases.
    const phase = (name: string, run: (cell: (typeof cells)[number]) => Promise<void>) =>
      Promise.all(
        cells.map(async (cell) => {
          if (cell.failure) return;
          try {
            await run(cell);
          } catch (error) {
            cell.failure = new Error(`${name}: ${(error as Error).message}`);
          }
        }),
      );

    await phase('opening', (cell) => cell.screen.open(cell.page));
    for (const { screen } of cells) await demoSite.setFault(screen.match, fault);
    await phase('under the fault', async (cell) => {
      cell.mark = cell.watch.messages.length;
      await cell.screen.provoke(cell.page);
      await cell.screen.faulted(cell.page, cell.outcome);
      const lines = appLines(cell.watch.messages.slice(cell.mark), baseURL!);
      checkLog(lines, cell.screen, fault, cell.outcome);
    });
    await demoSite.clearFaults();
    await phase('after the fault', (cell) => cell.screen.recover(cell.page));

    for (const cell of cells) {
      await table.cell(`${cell.screen.name} × ${fault}`, async () => {
        if (cell.failure) throw cell.failure;
        expect(cell.watch.errors.map((error) => error.message)).toEqual([]);
      });
    }
    await Promise.all(pages.map(closePage));
  }
  table.report();
});
