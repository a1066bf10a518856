import { expect, test } from '@playwright/test';
import { expectTitle, openAt, topScreen } from './app';

const J = '\u200D';

test.describe('the home screen', () => {
  test('opens through the empty path, in Malayalam, at device width', async ({ page }) => {
    await openAt(page, '2024-06-04T10:00:00');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page).toHaveTitle('Kelvora');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ml');
    await expect(page.locator('meta[name=viewport]')).toHaveAttribute('content', /width=device-width.*user-scalable=no/);
    await expectTitle(page, 'pr-home', `യാമപ്രാര്${J}ത്ഥനകള്${J}`);
    await expect(page.locator('.version')).toHaveText(/^Version \d+\.\d+\.\d+$/);
  });

  test('moves the evening line and the liturgical day on at the first refresh after 18:00, not the date', async ({ page }) => {
    // Saturday 30 November 2024: the last day of the Dedication season.
    await openAt(page, '2024-11-30T17:59:30');
    const card = page.locator('.season-card');
    await expect(card.locator('.date-line')).toHaveText(`ഇന്ന് നവംബര്${J} 30, 2024`);
    await expect(card.locator('.evening-line')).toHaveText('വൈകുന്നേരം ആറു മണി വരെ');
    await expect(card.locator('.liturgical-day')).toHaveText('പള്ളിക്കൂദാശക്കാലം നാലാം ശനി');
    await expect(page.locator('#prayer-now')).toContainText('5:59pm, ഒമ്പതാം മണിക്കൂര്');

    await page.clock.runFor(61_000);
    await expect(card.locator('.evening-line')).toHaveText(`വൈകുന്നേരം ആറു മണി തുടങ്ങി${J}`);
    await expect(card.locator('.liturgical-day')).toHaveText(`മംഗലവാര്${J}ത്തക്കാലം ഒന്നാം ഞായര്${J}`);
    await expect(card.locator('.date-line')).toHaveText(`ഇന്ന് നവംബര്${J} 30, 2024`);
    await expect(page.locator('#prayer-now')).toContainText(`6:00pm, ഒന്നാം യാമം.റംശാ${J} ചൊല്ലാം`);
  });

  for (const [time, clock, watch, title, path] of [
    ['18:05', '6:05pm', 'ഒന്നാം യാമം', `റംശാ${J}`, 'ramsha'],
    ['00:30', '12:30am', 'മൂന്നാം യാമം', `ലെലിയാ${J}`, 'leliya'],
    ['05:59', '5:59am', 'നാലാം യാമം', 'ഖാലാ ദ്ശഹറാ', 'qalad'],
  ]) {
    test(`names the hour due at ${time}`, async ({ page }) => {
      await openAt(page, `2024-06-04T${time}:00`);
      const now = page.locator('#prayer-now');
      await expect(now).toContainText(`ഇപ്പോള്${J} ${clock}, ${watch}.${title} ചൊല്ലാം`);
      await expect(now.locator(`.icon-${path}`)).toBeVisible();
    });
  }

  test('tapping the hour due opens its office', async ({ page }) => {
    await openAt(page, '2024-06-04T18:05:00');
    await page.locator('#prayer-now').click();
    await expect(page).toHaveURL(/\/prayer\/ramsha$/);
    await expectTitle(page, 'pr-prayer', `റംശാ${J}`);
  });

  test('shows its labels in the text size of the settings', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.pr-config', JSON.stringify({ fontSize: 120 })));
    await openAt(page, '2024-06-04T10:00:00');
    await expect(topScreen(page, 'pr-home').locator('.pr-page')).toHaveClass(/\bsize-120\b/);
    const label = page.locator('#all-prayers ion-label');
    await expect(label).toHaveClass(/\bsize-120\b/);
    // the item's own styles must not win over the chosen size
    const size = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(size).toBeGreaterThan(20);
  });
});

test.describe('the screens', () => {
  for (const [path, selector, title] of [
    ['/prayers', 'pr-prayers', `യാമപ്രാര്${J}ത്ഥനകള്${J}`],
    ['/glossary', 'pr-glossary', `സുറിയാനി പദങ്ങള്${J}`],
    ['/loth', 'pr-loth', `യാമപ്രാര്${J}ത്ഥനകളെ കുറിച്ച്${J}`],
    ['/settings', 'pr-settings', 'ക്രമീകരണങ്ങൾ'],
    ['/about', 'pr-about', `ആപ്പിനെ കുറിച്ച്${J}${J}${J}`],
    ['/prayer/sapra', 'pr-prayer', `സപ്രാ${J}`],
  ]) {
    test(`${path} has its header with a back button`, async ({ page }) => {
      await openAt(page, '2024-06-04T10:00:00', path);
      await expectTitle(page, selector, title);
      await expect(topScreen(page, selector).locator('ion-back-button')).toBeVisible();
    });
  }

  test('the about screen has an empty body without a size class', async ({ page }) => {
    await openAt(page, '2024-06-04T10:00:00', '/about');
    const body = topScreen(page, 'pr-about').locator('.pr-page');
    await expect(body).toBeEmpty();
    await expect(body).toHaveAttribute('class', 'pr-page');
  });

  test('an unknown hour shows the prayer page with no title, an empty body and no error', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await openAt(page, '2024-06-04T10:00:00', '/prayer/nothing');
    await expect(topScreen(page, 'pr-prayer').locator('ion-back-button')).toBeVisible();
    await expectTitle(page, 'pr-prayer', '');
    await expect(topScreen(page, 'pr-prayer').locator('#pr-page > *')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the home links push their screens and the back button returns', async ({ page }) => {
    await openAt(page, '2024-06-04T10:00:00');
    for (const [link, selector] of [
      ['#all-prayers', 'pr-prayers'],
      ['ion-item[routerLink="/glossary"]', 'pr-glossary'],
      ['ion-item[routerLink="/loth"]', 'pr-loth'],
      ['#open-settings', 'pr-settings'],
    ]) {
      await topScreen(page, 'pr-home').locator(link).click();
      await expect(topScreen(page, selector)).toBeVisible();
      await topScreen(page, selector).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(topScreen(page, 'pr-home')).toBeVisible();
    }
  });
});

test.describe('sharing and rating', () => {
  const message = `ഞാന്${J} ഈ മൊബൈല്${J} ആപ്പ് ഉപയോഗിച്ചാണ്`;

  test('share opens the share sheet with the message, the subject and the store link', async ({ page }) => {
    await page.addInitScript(() => {
      Object.assign(navigator, {
        share: async (data: ShareData) => {
          (window as unknown as { shared: ShareData[] }).shared = [data];
        },
      });
    });
    await openAt(page, '2024-06-04T10:00:00');
    await page.locator('#share').click();
    const shared = await page.waitForFunction(() => (window as unknown as { shared?: ShareData[] }).shared);
    const [data] = (await shared.jsonValue()) as ShareData[];
    expect(data.title).toBe('Kelvora');
    expect(data.text).toContain(message);
    expect(data.url).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('without a share sheet, share copies the message and link and says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await openAt(page, '2024-06-04T10:00:00');
    await page.locator('#share').click();
    await expect(page.locator('ion-alert')).toContainText('Kelvora');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain(message);
    expect(copied).toContain('https://play.google.com/store/apps/details?id=');
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('rate opens the store page outside the app', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await openAt(page, '2024-06-04T10:00:00');
    const [store] = await Promise.all([page.waitForEvent('popup'), page.locator('#rate').click()]);
    await expect(store).toHaveURL(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    await expect(page).toHaveURL(/\/home$/);
  });
});
