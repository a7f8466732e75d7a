/*
 * Loads the kit page in a browser and measures, for each marked box, whether what is drawn inside
 * stays within its frame. The window is first stretched to the page's own height, then one script
 * run in the page returns plain numbers that the test compares. After that it checks the primary
 * button's theme and the slider's reaction to scrolling. Page and console errors gather from
 * before the first load until the last line, so each step has to stay free of them.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { KIT_ITEM, KIT_PAGE } from '../app/components/gallery/KitGallery.testIds';
import { expect, test } from './fixtures';
import { expectPhoneWidth } from './walk';

const screenshots = join(__dirname, '..', 'reports', 'screenshots');

test('the kit page draws every picture and kit component inside its box', async ({ page, server }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(`${server.url}/?kit`);
  await expect(page.getByTestId(KIT_PAGE)).toBeVisible();
  await expect(page.getByTestId(`${KIT_ITEM}LoadingSpinner`)).toBeVisible();
  // A window as tall as the page, so that everything is laid out and in the screenshot.
  const height = await page.getByTestId(KIT_PAGE).evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: 420, height });

  // For each box: its own frame, and the union of what is drawn in it (texts, views, pictures),
  // measured unturned (the spinners turn) and cut to the scrolling views that clip it.
  const boxes = await page.evaluate((prefix) => {
    // Playwright runs this function inside the browser, where the test's own scope does not exist,
    // so the helpers are declared here and the prefix comes in as an argument.
    type Frame = { left: number; top: number; right: number; bottom: number };
    const frameOf = (element: Element): Frame => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    // Climbs from the element's parent up to the box, which itself never clips, since drawing past
    // it is what the test looks for. A picture from 0 to 500 in a scroller from 0 to 390 counts as
    // 0 to 390.
    const clipped = (element: Element, box: Element): Frame => {
      const frame = frameOf(element);
      for (let up = element.parentElement; up && up !== box; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible' && getComputedStyle(up).overflowY === 'visible')
          continue;
        const clip = frameOf(up);
        frame.left = Math.max(frame.left, clip.left);
        frame.top = Math.max(frame.top, clip.top);
        frame.right = Math.min(frame.right, clip.right);
        frame.bottom = Math.min(frame.bottom, clip.bottom);
      }
      return frame;
    };
    return Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`)).map((box) => {
      const inside = Array.from(box.querySelectorAll('*')) as (HTMLElement | SVGElement)[];
      // Inline styles are kept for putting back later. A 40 px square turned 45 degrees would
      // measure about 57 px wide.
      const turns = inside.map((element) => [element.style.transform, element.style.animation] as const);
      inside.forEach((element) => {
        element.style.transform = 'none';
        element.style.animation = 'none';
      });
      // An element scrolled wholly out of its clip ends with right below left, and would stretch
      // the union if it stayed.
      const drawn = inside
        .map((element) => clipped(element, box))
        .filter((frame) => frame.right - frame.left > 0 && frame.bottom - frame.top > 0);
      // With nothing drawn, the minima are Infinity and the maxima -Infinity, which pass each edge
      // comparison; the count of drawn frames is what catches an empty box.
      const result = {
        name: box.getAttribute('data-testid')!.slice(prefix.length),
        box: frameOf(box),
        drawn: drawn.length,
        left: Math.min(...drawn.map((frame) => frame.left)),
        top: Math.min(...drawn.map((frame) => frame.top)),
        right: Math.max(...drawn.map((frame) => frame.right)),
        bottom: Math.max(...drawn.map((frame) => frame.bottom)),
      };
      inside.forEach((element, index) => {
        [element.style.transform, element.style.animation] = turns[index] ?? ['', ''];
      });
      return result;
    });
  }, KIT_ITEM);

  // Without this floor, a page with no marked boxes would pass with an empty list.
  expect(boxes.length).toBeGreaterThan(30);
  const outside = boxes.filter(
    ({ box, drawn, left, top, right, bottom }) =>
      drawn === 0 ||
      left < box.left - 0.5 ||
      top < box.top - 0.5 ||
      right > box.right + 0.5 ||
      bottom > box.bottom + 0.5,
  );
  expect(outside.map(({ name }) => name)).toEqual([]);

  // The brand theme applies in the web build: the primary button wears the brand face and colour.
  const primary = page.getByTestId(`${KIT_ITEM}PrimaryButton`).getByText('Book now');
  await expect(primary).toHaveCSS('font-family', /MyriadPro-Bold/);
  await expect(primary.locator('..')).toHaveCSS('background-color', 'rgb(242, 55, 96)');

  // The slider follows a swipe: scrolled one slide on, it offers the way back.
  const slider = page.getByTestId(`${KIT_ITEM}IntroSlider`);
  await expect(slider.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  // The pager is the first div whose content is wider than itself. If there is none, nothing
  // scrolls and the next expectation fails.
  await slider.evaluate((box) => {
    const pager = Array.from(box.querySelectorAll('div')).find(
      (div) => div.scrollWidth > div.clientWidth + 1,
    );
    if (pager) pager.scrollLeft = pager.clientWidth;
  });
  await expect(slider.getByRole('button', { name: 'Previous' })).toBeVisible();

  mkdirSync(screenshots, { recursive: true });
  await expectPhoneWidth(page);
  await page.screenshot({ path: join(screenshots, 'kit-page.png'), fullPage: true });
  expect(errors).toEqual([]);
});
