/*
 * Walks through the homework screens as a student and then as a teacher, saving a screenshot of
 * each and logging its serious accessibility violations. The violations are printed, not asserted,
 * so the test fails when a step or the analysis itself fails.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { button, signIn, test } from './helpers';

/**
 * Signs in, then changes screen through a hook on the window, which moves within the running app
 * instead of reloading it. The hook has to exist before it is called, hence the wait.
 */
async function open(page: Page, user: string, password: string, path: string) {
  await page.goto('/login');
  await signIn(page, user, password);
  await page.waitForURL('**/dashboard');
  await page.waitForFunction(() => typeof window.__e2e?.push === 'function');
  // The path is passed as an argument because this function runs in the browser and cannot see the
  // test's variables.
  await page.evaluate((to) => window.__e2e?.push(to), path);
}
async function shot(page: Page, name: string) {
  // Gives the screen time to settle, so the picture and the analysis see the same state.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/h-i16/shot-${name}.png` });
  const r = await new AxeBuilder({ page }).analyze();
  const bad = r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Logs each rule's id with at most three of the elements that broke it.
  console.log(
    name,
    JSON.stringify(bad.map((v) => [v.id, v.nodes.map((n) => n.target.join(' ')).slice(0, 3)])),
  );
}

test('shots', async ({ page }) => {
  await open(page, 'student@demo.school', 'student123', '/getStdHomework');
  await shot(page, 'std-list');
  await page.getByRole('button', { name: 'English homework' }).first().click();
  await shot(page, 'std-detail');
  await page.goBack();
  await page.getByRole('button', { name: 'Mathematics homework' }).first().click();
  await shot(page, 'std-detail2');
  await open(page, 'teacher@demo.school', 'teacher123', '/getTeacherHomework');
  // Class and section are chosen before the list is captured and a homework opened from it.
  await page.getByRole('combobox', { name: 'Class' }).click();
  await page.getByRole('menuitem', { name: 'Five' }).click();
  await page.getByRole('combobox', { name: 'Section' }).click();
  await page.getByRole('menuitem', { name: 'A' }).click();
  await shot(page, 't-list');
  await page.getByRole('button', { name: 'English homework' }).first().click();
  await shot(page, 't-subs');
  await page.getByRole('button', { name: /^Bikash/ }).click();
  await shot(page, 't-eval');
  await open(page, 'teacher@demo.school', 'teacher123', '/addHomework');
  await shot(page, 't-add');
  void button;
});
