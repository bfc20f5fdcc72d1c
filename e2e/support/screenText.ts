import type { Locator, Page } from 'playwright-core';

// What a consultant reads on a screen, and the signs of a screen that went wrong
// without saying so: a text key shown in place of its text, a value that never came.

const RAW_KEY = /\b[A-Z][A-Za-z0-9]*(?:\.[A-Z][A-Za-z0-9]*)+\b/;
const BROKEN_VALUE = /\b(?:undefined|NaN)\b/;

export const visible = async (locator: Locator) => (await locator.count()) > 0;

/** The first shown element whose text holds `value`. */
export const shownText = (value: string) => (page: Page) =>
  page.getByText(value, { exact: false }).filter({ visible: true }).first();

export const turningSpinner = (page: Page) =>
  page.getByRole('progressbar').filter({ visible: true });

/** What the consultant reads on the page, on one line. */
export const pageText = async (page: Page): Promise<string> =>
  (await page.innerText('body')).replace(/\s+/g, ' ').trim();

/** A raw text key or a broken value in what the page reads, as lines for a report. */
export const brokenTexts = (seen: string): string[] => {
  const problems: string[] = [];
  const rawKey = RAW_KEY.exec(seen);
  if (rawKey) problems.push(`a raw text key: ${rawKey[0]}`);
  const broken = BROKEN_VALUE.exec(seen);
  if (broken) problems.push(`a broken value: ${broken[0]}`);
  return problems;
};
