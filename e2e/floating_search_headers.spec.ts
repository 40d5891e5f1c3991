import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { barTab, tapDrawerEntry } from './landlord_shell_steps';
import { signInAsLandlord } from './property_steps';
import { signInTenant, tapTenantDrawerEntry } from './tenant_shell_steps';

// The search lists carry their search field in a floating header over the list and their tabs in a
// pinned one under it: the search header shrinks from 84 to 64 by the distance scrolled, slides away
// with the list, and comes back as soon as the list is scrolled towards its start.

interface SearchList {
  name: string;
  view: string;
  open: (page: Page) => Promise<void>;
  /** A tab other than the first, tapped while the search header is away. */
  otherTab: string;
  /** The request the list sends for a page, by its path. */
  path: RegExp;
}

const LISTS: SearchList[] = [
  {
    name: "the tenant's application list",
    view: 'tenant-application-list-view',
    open: async (page) => {
      await signInTenant(page);
      await tapTenantDrawerEntry(page, 'Applications');
    },
    otherTab: 'Pending',
    path: /\/tenant\/application$/,
  },
  {
    name: "the landlord's application list",
    view: 'landlord-application-list-view',
    open: async (page) => {
      await signInAsLandlord(page);
      await barTab(page, 'Application').click();
    },
    otherTab: 'Pending',
    path: /\/tenant\/application$/,
  },
  {
    name: "the landlord's tenant list",
    view: 'tenant-list-view',
    open: async (page) => {
      await signInAsLandlord(page);
      await tapDrawerEntry(page, 'Tenants');
    },
    otherTab: 'Active Tenant',
    path: /\/landlord\/tenant$/,
  },
  {
    name: "the landlord's maintenance list",
    view: 'landlord-maintenance-list-view',
    open: async (page) => {
      await signInAsLandlord(page);
      await tapDrawerEntry(page, 'Maintenance List', 'Maintenance');
    },
    otherTab: 'Completed',
    path: /\/tenant\/maintenance$/,
  },
];

interface Geometry {
  scrolled: number;
  search: { top: number; height: number };
  tabs: { top: number; height: number };
}

/** Where the two headers stand against the top of the page's body, and how far its list has scrolled. */
async function geometry(view: Locator): Promise<Geometry> {
  return view.getByTestId('scaffold-body').evaluate((body) => {
    const origin = body.getBoundingClientRect().top;
    const place = (testID: string) => {
      const box = body.querySelector(`[data-testid="${testID}"]`)!.getBoundingClientRect();
      return { top: Math.round(box.top - origin), height: Math.round(box.height) };
    };
    const scroller = Array.from(body.querySelectorAll<HTMLElement>('*')).find(
      (element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight,
    );
    return { scrolled: Math.round(scroller?.scrollTop ?? 0), search: place('floating-header'), tabs: place('pinned-header') };
  });
}

/** Serves each page of the list with its rows repeated to two dozen or more, so that it always scrolls far. */
async function lengthen(page: Page, path: RegExp): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/api/v1/') && path.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data?: { data?: unknown[] } };
      const rows = json.data?.data ?? [];
      if (rows.length > 0) json.data!.data = Array.from({ length: Math.ceil(24 / rows.length) }, () => rows).flat();
      await route.fulfill({ response, json });
    },
  );
}

/** Turns the wheel over the list, below the headers, by `by` (towards the end when positive). */
async function wheel(page: Page, view: Locator, by: number): Promise<void> {
  const body = (await view.getByTestId('scaffold-body').boundingBox())!;
  await page.mouse.move(body.x + body.width / 2, body.y + body.height * 0.7);
  await page.mouse.wheel(0, by);
}

for (const list of LISTS) {
  test(`${list.name}: the search header shrinks to 64, slides away, comes back on a scroll towards the start; the tabs stay in view`, async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await lengthen(page, list.path);
    await list.open(page);
    const view = page.getByTestId(list.view).filter({ visible: true });
    await expect(view.getByTestId('floating-header').getByPlaceholder('Search...')).toBeVisible();
    await expect(view.getByRole('button', { name: 'View Details' }).or(view.getByTestId(/^tenant-row-\d+$/)).first()).toBeVisible();
    await a11yScan(list.name);

    const steps: [number, Geometry][] = [
      [0, { scrolled: 0, search: { top: 0, height: 84 }, tabs: { top: 84, height: 48 } }],
      [10, { scrolled: 10, search: { top: 0, height: 74 }, tabs: { top: 74, height: 48 } }],
      [40, { scrolled: 50, search: { top: -30, height: 64 }, tabs: { top: 34, height: 48 } }],
      [350, { scrolled: 400, search: { top: -64, height: 64 }, tabs: { top: 0, height: 48 } }],
      [-30, { scrolled: 370, search: { top: -34, height: 64 }, tabs: { top: 30, height: 48 } }],
      [-100, { scrolled: 270, search: { top: 0, height: 84 }, tabs: { top: 84, height: 48 } }],
      [300, { scrolled: 570, search: { top: -64, height: 64 }, tabs: { top: 0, height: 48 } }],
    ];
    for (const [by, expected] of steps) {
      if (by !== 0) await wheel(page, view, by);
      await expect.poll(() => geometry(view), { message: `after a turn of ${by}` }).toEqual(expected);
    }
    await a11yScan(`${list.name}, scrolled under its tab bar`);

    // The pinned tabs still work with the search header away.
    const before = (await standIn.requests()).length;
    await view.getByRole('tab', { name: list.otherTab, exact: true }).click();
    await expect(view.getByRole('tab', { name: list.otherTab, exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await standIn.requests()).slice(before).some((r) => list.path.test(r.path))).toBe(true);

    // Back at the top the search header is whole, and a search asks for the typed text.
    await wheel(page, view, -5000);
    await expect.poll(() => geometry(view)).toEqual(steps[0][1]);
    await view.getByPlaceholder('Search...').pressSequentially('zz');
    await expect
      .poll(async () => (await standIn.requests()).some((r) => list.path.test(r.path) && r.query.search === 'zz'))
      .toBe(true);
  });
}
