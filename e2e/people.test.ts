/*
 * Opens the Board of Directors and Management screens from the About menu and checks who is drawn,
 * where the cards stand, which portraits load and which requests go out. A test finds a card by
 * its caption, then measures it or looks for an image inside it. Requests are gathered by a
 * listener that sees nothing sent earlier, so it is attached before the app opens and its list is
 * read once the people are on screen.
 */
import type { Page, Request } from '@playwright/test';

import { backButton, expect, openApp, openTab, siteBaseUrl, test } from './support';

/**
 * The order matters to the layout test: indexes 0 to 5 make three lines of two, and index 6 is the
 * odd one. The chairman is left out and put in front where needed.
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

function heading(page: Page, name: string) {
  // The visible filter leaves out a heading of the same name on a screen that is mounted but
  // hidden.
  return page.getByRole('heading', { name, exact: true }).locator('visible=true');
}

async function openFromAboutMenu(page: Page, row: string) {
  await openTab(page, 'About');
  await page.getByText(row, { exact: true }).locator('visible=true').click();
  await expect(heading(page, row)).toBeVisible();
}

/** The card that shows this name: the name's caption, then the card around it. */
function card(page: Page, name: string) {
  // Two steps up from the caption depends on the card's markup: one more wrapper around the name,
  // and the tests would measure that wrapper instead.
  return page.getByText(name, { exact: true }).locator('visible=true').locator('xpath=../..');
}

/** Where the site was asked for people, as paths. */
function peopleRequests(page: Page) {
  // The array is returned empty and goes on filling as the page sends requests, so callers keep it
  // and read it later.
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (/^\/api-(board|management)\//.test(url.pathname)) paths.push(url.pathname);
  });
  return paths;
}

test.describe('Board of Directors', () => {
  test('shows the chairman above the directors, two to a line, the odd one on the left', async ({
    page,
  }) => {
    const asked = peopleRequests(page);
    await openApp(page);
    await openFromAboutMenu(page, 'Board of Directors');
    await expect(page.getByText('Mr. Pelle Andric', { exact: true })).toBeVisible();
    await expect(page.getByText('Chairman of the Board')).toBeVisible();
    // The two requests may leave in either order, hence the sort. A repeated request would make
    // the list longer and fail here.
    expect(asked.sort()).toEqual(['/api-board/chairman', '/api-board/directors']);

    const boxes = [];
    for (const name of ['Dr. Amara Velten', ...DIRECTORS]) {
      boxes.push((await card(page, name).boundingBox())!);
    }
    const [head, ...others] = boxes;
    const width = page.viewportSize()!.width;
    // The head card stands centred on a line of its own.
    expect(Math.abs(head!.x + head!.width / 2 - width / 2)).toBeLessThan(2);
    // y grows downwards, so each director's card has to start below the head card's bottom edge.
    expect(others.every((box) => box.y > head!.y + head!.height)).toBe(true);
    for (let line = 0; line < 3; line += 1) {
      const [left, right] = [others[2 * line]!, others[2 * line + 1]!];
      // An equal y puts both cards on one line. The line number is compared with itself just so
      // that a failure shows which line broke.
      expect([line, right.y, right.x > left.x]).toEqual([line, left.y, true]);
    }
    const last = others[6]!;
    // The seventh card starts at the same x as the first, which puts it on the left and not in the
    // centre, and lower than the sixth.
    expect([last.x, last.y > others[5]!.y]).toEqual([others[0]!.x, true]);
    // Both sides are rounded to absorb fractions of a pixel; a view 1280 wide expects 576.
    expect(Math.round(last.width)).toBe(Math.round(0.45 * width));
  });

  test('draws each portrait address form the site sends, and none for an empty one', async ({
    page,
  }) => {
    await openApp(page);
    await openFromAboutMenu(page, 'Board of Directors');
    const origin = new URL(siteBaseUrl);
    const files = `${siteBaseUrl}/sites/default/files/images`;
    // Addresses are absolute because img.src reads back resolved; null stands for a card that must
    // have no image at all.
    const portraits: [string, string | null][] = [
      ['Dr. Amara Velten', `${files}/portrait-1.jpg`],
      ['Capt. Joran Ostrava', `${files}/portrait-2.jpg`],
      [
        'Ms. Lidia Brennholt',
        `${origin.protocol}//${origin.host}/sites/default/files/images/portrait-3.jpg`,
      ],
      ['Mr. Teodor Kallis', null],
      ['Prof. Halina Rosz', null],
      ['Eng. Miro Castellan', `${files}/portrait-4.jpg`],
      ['Mrs. Odette Varn', `${files}/portrait-5.jpg`],
      ['Mr. Pelle Andric', `${files}/portrait-6.jpg`],
    ];
    for (const [name, address] of portraits) {
      const picture = card(page, name).locator('img');
      if (address === null) {
        await expect(picture).toHaveCount(0);
        continue;
      }
      // Polled because the image loads after its card is drawn. A broken image also counts as
      // complete, but its naturalWidth stays 0, so both are asked.
      await expect
        .poll(() =>
          picture.evaluate((img: HTMLImageElement) => [
            img.src,
            img.complete && img.naturalWidth > 0,
          ]),
        )
        .toEqual([address, true]);
    }
  });

  test('asks again and shows the indicator again when opened anew', async ({ page }) => {
    const asked = peopleRequests(page);
    await openApp(page);
    await openFromAboutMenu(page, 'Board of Directors');
    await expect(page.getByText('Dr. Amara Velten')).toBeVisible();
    await backButton(page).click();

    // The delay is set after the first visit and holds each answer for 300 ms, long enough for the
    // indicator to be seen. The fallback then lets the request go on as usual.
    await page.route('**/api-board/directors', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.fallback();
    });
    await page.route('**/api-board/chairman', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.fallback();
    });
    // Back has already returned to the About menu, so the row is tapped without opening the tab
    // again.
    await page.getByText('Board of Directors', { exact: true }).locator('visible=true').click();
    await expect(page.getByRole('progressbar').locator('visible=true')).toBeVisible();
    await expect(page.getByText('Dr. Amara Velten')).toBeVisible();
    await expect(page.getByRole('progressbar').locator('visible=true')).toHaveCount(0);
    // Each address appears twice, once per visit; people kept from the first visit would leave
    // just two entries.
    expect(asked.sort()).toEqual([
      '/api-board/chairman',
      '/api-board/chairman',
      '/api-board/directors',
      '/api-board/directors',
    ]);
  });
});

test.describe('Management', () => {
  test('shows the first head record only, above the managers', async ({ page }) => {
    const asked = peopleRequests(page);
    await openApp(page);
    await openFromAboutMenu(page, 'Management');
    await expect(page.getByText('Mr. Ilias Moran', { exact: true })).toBeVisible();
    await expect(page.getByText('Mr. Pelle Andric', { exact: true })).toBeVisible();
    // Without the exact match this would also accept "Acting Director General", which the next
    // check says must be absent.
    await expect(page.getByText('Director General', { exact: true })).toBeVisible();
    await expect(page.getByText('Acting Director General')).toHaveCount(0);
    expect(asked.sort()).toEqual(['/api-management/director', '/api-management/managers']);
  });
});
