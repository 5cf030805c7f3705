// A phone busy the whole time, as a slow one drawing a long body is: the page's
// work comes as a chain of short tasks, so the browser never has a moment idle.
// The list must still put in the pieces ahead of the reader as they read on,
// not only once the reader runs out of them.
import type { Locator } from '@playwright/test';

import { markScroller } from './bodyChecks';
import { expect, test } from './support';

const NODE = 953;

function keepBusy() {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const start = performance.now();
    while (performance.now() - start < 3);
    channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
}

/** How many screens of drawn text the body holds below the one in view. */
const screensDrawnAhead = (scroller: Locator) =>
  scroller.evaluate((box) => {
    const view = box.getBoundingClientRect();
    let bottom = view.bottom;
    for (const text of box.querySelectorAll<HTMLElement>('div[dir="auto"]')) {
      if (text.innerText.trim()) bottom = Math.max(bottom, text.getBoundingClientRect().bottom);
    }
    return (bottom - view.bottom) / view.height;
  });

test('a phone never idle still has the pieces ahead of the reader put in as they read on', async ({
  page,
}) => {
  await page.addInitScript(keepBusy);
  await page.goto(`/services/node/${NODE}`);
  await expect(page.getByText(`Reading copy ${NODE}, issued by the Authority.`)).toBeVisible();
  const scroller = await markScroller(page);
  // Half a screen at a time through some eight screens: the pieces put in with
  // the page run out after five.
  for (let step = 0; step < 16; step += 1) {
    await scroller.evaluate((box) => (box.scrollTop += box.clientHeight / 2));
    await expect
      .poll(() => screensDrawnAhead(scroller), { timeout: 20_000, message: `step ${step}` })
      .toBeGreaterThanOrEqual(3);
  }
});
