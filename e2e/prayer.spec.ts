import { ConsoleMessage, Page, expect, test } from '@playwright/test';
import { expectTitle, openAt, topScreen } from './app';

const J = '\u200D';

/** Collects what the page reports as errors, content-security-policy refusals included. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' && !message.text().startsWith('Cannot read ')) errors.push(message.text());
  });
  return errors;
}

/** The vertical shift of the page container, in pixels. */
function shift(page: Page): Promise<number> {
  return page.locator('pr-prayer #pr-page').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42);
}

test.describe('Qala d-Shahra', () => {
  test('opens at 04:00 as the hour due and shows the whole office of the season at once', async ({ page }) => {
    const errors = watchErrors(page);
    // Wednesday 23 December 2026: the Annunciation season, a weekday.
    await openAt(page, '2026-12-23T04:00:00');
    await page.locator('#prayer-now').click();
    await expect(page).toHaveURL(/\/prayer\/qalad$/);
    await expectTitle(page, 'pr-prayer', 'ഖാലാ ദ്ശഹറാ');
    const office = topScreen(page, 'pr-prayer').locator('pr-qalad');
    await expect(office.locator('.pr-title').first()).toHaveText(`കര്${J}മ്മക്രമം`);
    await expect(office.locator('.content.deacon').nth(1)).toContainText('(സങ്കീ 8)');
    await expect(office.locator('.content.people.compensate-margins')).toContainText('സങ്കീ. 8');
    await expect(office.locator('.song.parsed-song-type0 p').first()).toContainText('രീതി');
    await expect(office.locator('.karosoosa')).toHaveCount(8);
    await expect(office).toContainText(`അനുതാപത്തോടും ഭക്തിയോടും`);
    expect(errors).toEqual([]);
  });
});

test('night mode switches every screen and switches back', async ({ page }) => {
  await openAt(page, '2026-12-23T04:00:00', '/home');
  await page.locator('#prayer-now').click();
  const html = page.locator('html');
  await topScreen(page, 'pr-prayer').locator('#night-mode').click();
  await expect(html).toHaveClass(/\bnight-mode\b/);
  const background = await topScreen(page, 'pr-prayer').locator('ion-content').evaluate((el) => getComputedStyle(el).getPropertyValue('--background') || getComputedStyle(el).backgroundColor);
  expect(background).not.toMatch(/255, 255, 255|#fff\b/);
  await topScreen(page, 'pr-prayer').locator('ion-back-button').click();
  await expect(topScreen(page, 'pr-home')).toBeVisible();
  await expect(html).toHaveClass(/\bnight-mode\b/);
  await page.locator('#prayer-now').click();
  await topScreen(page, 'pr-prayer').locator('#night-mode').click();
  await expect(html).not.toHaveClass(/\bnight-mode\b/);
});

test('auto-scroll starts, goes faster keeping its place, pauses under a finger, stops, and keeps its speed', async ({ page }) => {
  const errors = watchErrors(page);
  await openAt(page, '2026-12-23T04:00:00', '/prayer/qalad');
  const screen = topScreen(page, 'pr-prayer');
  const play = screen.locator('#play');
  const bar = page.locator('pr-prayer .scroll-controls');
  const container = screen.locator('#pr-page');

  await expect(play).toBeVisible();
  await expect(bar).toBeHidden();
  await play.click();
  await expect(bar).toBeVisible();
  await expect(play).toBeHidden();
  await expect(bar.locator('.scroll-speed')).toHaveText('1');
  await expect(container).toHaveClass(/\banimate-1\b/);
  await expect.poll(() => shift(page)).toBeLessThan(-2);

  const before = await shift(page);
  await bar.locator('#scroll-faster').click();
  await expect(bar.locator('.scroll-speed')).toHaveText('2');
  await expect(container).toHaveClass(/\banimate-2\b/);
  await expect(container).not.toHaveClass(/\banimate-1\b/);
  // The text goes on from where it stood; it does not jump back or leap ahead.
  expect(await shift(page)).toBeLessThan(before + 1);
  expect(await shift(page)).toBeGreaterThan(before - 40);

  const moving = await shift(page);
  await screen.locator('ion-content').dispatchEvent('touchstart');
  await expect(container).toHaveClass(/\banimate-99\b/);
  await expect(bar).toBeVisible();
  const paused = await shift(page);
  // Held where it was, not sent back to the top.
  expect(paused).toBeLessThan(moving + 1);
  expect(paused).toBeGreaterThan(moving - 40);
  await page.waitForTimeout(400);
  expect(Math.abs((await shift(page)) - paused)).toBeLessThan(1);
  await screen.locator('ion-content').dispatchEvent('touchend');
  await expect(container).not.toHaveClass(/\banimate-99\b/);
  await expect(container).toHaveClass(/\banimate-2\b/);
  expect(await shift(page)).toBeLessThan(paused + 1);

  await bar.locator('#scroll-stop').click();
  await expect(bar).toBeHidden();
  await expect(play).toBeVisible();
  await expect(container).toHaveClass(/\banimate-99\b/);

  await page.reload();
  await expect(play).toBeVisible();
  await play.click();
  await expect(bar.locator('.scroll-speed')).toHaveText('2');
  await bar.locator('#scroll-slower').click();
  await expect(bar.locator('.scroll-speed')).toHaveText('1');
  await bar.locator('#scroll-slower').click();
  await expect(bar.locator('.scroll-speed')).toHaveText('1');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.scroll-speed'))).toBe('1');
  expect(errors).toEqual([]);
});
