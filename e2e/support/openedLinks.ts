import type { Page } from 'playwright-core';

/** Keeps every address the app hands to the browser's link opener, instead of opening it. */
export const catchOpenedLinks = (page: Page) =>
  page.evaluate(() => {
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // A stand-in for the new tab: the app is told the link opened.
      return {} as Window;
    }) as typeof window.open;
  });

/** The addresses kept since `catchOpenedLinks`, in order. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => (globalThis as { __opened?: string[] }).__opened ?? []);
