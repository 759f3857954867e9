/*
 * Holds the sign-in steps and values that the browser tests share.
 */
import type { Page } from 'playwright-core';

export const DEMO_EMAIL = 'demo@example.com';
export const DEMO_PASSWORD = 'demo-pass';
/**
 * Compared in order with what `tabLabels` reads, so moving a tab means changing this list.
 */
export const TAB_LABELS = ['My actions', 'Projects', 'Alerts', 'Messages', 'Notes'];

/**
 * Returns once the button is pressed, without waiting for the outcome, so callers can expect
 * either a success or a refusal.
 */
export async function signInWithPassword(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** The bottom bar's tab labels (screens have tab bars of their own, such as the buckets). */
export async function tabLabels(page: Page): Promise<string[]> {
  const tabs = page.getByTestId('custom-tab-bar').getByRole('tab');
  // Reading all texts does not wait and would give an empty list before the bar is drawn.
  await tabs.first().waitFor();
  return (await tabs.allInnerTexts()).map(text => text.trim());
}

export async function expectOnMyActions(page: Page) {
  await page.getByRole('tab', { name: 'My actions', selected: true }).waitFor();
}
