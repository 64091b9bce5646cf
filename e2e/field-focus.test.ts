/*
 * Checks in a browser that a clicked form field takes and keeps the focus, at a large and a small
 * phone size. One helper does the work for the forms: it focuses the fields by their captions,
 * types into each, then reads the values back. The tests differ in how they reach a form and in
 * the captions and texts they pass.
 */
import type { Page } from '@playwright/test';
import { DEMO_RECOVERY_CODE } from '../fake-server/src/data/recovery';
import { NETWORK_APP, button, expect, field, signIn, test, typeField } from './helpers';

/**
 * shown is the value the field ends up with when that differs from the text typed; left out, the
 * two must be equal.
 */
type Entry = { name: string; text: string; shown?: string };

/** Clicks each field's caption, then the field itself, and types into it. */
async function everyFieldTakesTyping(page: Page, entries: Entry[]) {
  for (const { name } of entries) {
    // A click needs exactly one match, so copies of the caption that aren't visible are dropped
    // first.
    await page.getByText(name, { exact: true }).filter({ visible: true }).click();
    await expect(field(page, name)).toBeFocused();
  }
  for (const { name, text, shown } of entries) {
    await typeField(page, name, text, shown);
  }
  // Typing into one field never spilled into another.
  for (const { name, text, shown } of entries) {
    await expect(field(page, name)).toHaveValue(shown ?? text);
  }
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 320, height: 568 },
]) {
  test.describe(`clicked fields keep their focus at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('sign-in, and the password eye keeps the field focused', async ({ page }) => {
      await page.goto('/login');
      await everyFieldTakesTyping(page, [
        { name: 'Username/email', text: 'student@demo.school' },
        { name: 'Password', text: 'student123' },
      ]);
      await page.getByRole('button', { name: 'Show password' }).click();
      await expect(field(page, 'Password')).toBeFocused();
      // These keys go to whatever holds the focus, with no field named: student123 becomes
      // student1234 only if the eye button left the focus in place.
      await page.keyboard.type('4');
      await expect(field(page, 'Password')).toHaveValue('student1234');
    });

    test('the network sign-in', async ({ page }) => {
      await page.goto(`${NETWORK_APP}/login`);
      await page.getByRole('combobox', { name: 'School' }).click();
      await page.getByText('Lakeside Secondary School').click();
      await everyFieldTakesTyping(page, [
        { name: 'Username/email', text: 'student@demo.school' },
        { name: 'Password', text: 'student123' },
      ]);
    });

    test('the three recovery steps', async ({ page }) => {
      await page.goto('/login');
      await page.getByText('FORGOT PASSWORD').click();
      await page.waitForURL('**/forgetPassword');
      await everyFieldTakesTyping(page, [{ name: 'Username/email', text: 'student@demo.school' }]);
      await button(page, 'GET CODE').click();
      await expect(page.getByText('Enter code that was sent')).toBeVisible();
      // The trailing x is typed but must not stay: the field keeps the code alone.
      await everyFieldTakesTyping(page, [
        { name: 'Enter code', text: `${DEMO_RECOVERY_CODE}x`, shown: DEMO_RECOVERY_CODE },
      ]);
      await button(page, 'VERIFY').click();
      await expect(page.getByText('Enter new password')).toBeVisible();
      await everyFieldTakesTyping(page, [{ name: 'Enter Password', text: 'brand-new-1' }]);
    });

    test('the password change', async ({ page }) => {
      await page.goto('/login');
      await signIn(page, 'student@demo.school', 'student123');
      await page.waitForURL('**/dashboard');
      // Opened by address, so the session must outlive a full page load.
      await page.goto('/resetPwd');
      await everyFieldTakesTyping(page, [
        { name: 'Enter old password', text: 'student123' },
        { name: 'Enter new password', text: 'n3w-pass' },
        { name: 'Confirm password', text: 'n3w-pass' },
      ]);
    });
  });
}
