// A disclosure in a long body keeps what the reader made of it: the list
// takes the pieces far from the reader out of the page, and puts them in again
// on the way back.
import { preparePage, readOn, scrollTop, type Probe } from './bodyChecks';
import { expect, test } from './support';

// Node 928: a long body with a disclosure every third section, the first of
// them in its opening screens.
const NODE = 928;
const TITLE = 'Aerodrome Regulations Consolidated';

test.use({ viewport: { width: 360, height: 780 } });

test('a disclosure opened stays open once the reader has read far on and come back', async ({
  page,
}) => {
  await preparePage(page);
  await page.goto(`/services/node/${NODE}`);
  await expect(page.getByRole('heading', { name: TITLE, exact: true })).toBeVisible({
    timeout: 30_000,
  });
  const disclosure = page.getByRole('button', { name: 'Guidance on section 2', exact: true });
  await disclosure.scrollIntoViewIfNeeded();
  await disclosure.click();
  await expect(disclosure).toHaveAttribute('aria-expanded', 'true');
  const top = await scrollTop(page);

  // Far enough on that the piece holding it is out of the page.
  for (let step = 0; step < 40 && (await disclosure.count()) > 0; step += 1) await readOn(page);
  await expect(disclosure, 'taken out of the page far from the reader').toHaveCount(0);

  await page.evaluate((top) => {
    (window as unknown as Probe).pageScroller().scrollTop = top;
  }, top);
  await expect(disclosure).toBeVisible({ timeout: 20_000 });
  await expect(disclosure).toHaveAttribute('aria-expanded', 'true');
});
