import { Page, expect } from '@playwright/test';

/** Sets the page's clock to a wall-clock time of the tests' time zone (Asia/Kolkata), then opens `path`. */
export async function openAt(page: Page, isoLocal: string, path = '/'): Promise<void> {
  await page.clock.install({ time: new Date(`${isoLocal}+05:30`) });
  await page.goto(path);
}

/** The screen on top of the navigation stack. */
export function topScreen(page: Page, selector: string) {
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
}

export async function expectTitle(page: Page, selector: string, title: string): Promise<void> {
  await expect(topScreen(page, selector).locator('ion-title')).toHaveText(title);
}
