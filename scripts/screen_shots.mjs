#!/usr/bin/env node
// Shoots the main screens of a running build at a phone viewport, or compares two such sets pixel by pixel,
// to prove that a refactor left the looks alone.
//   node scripts/screen_shots.mjs shoot http://127.0.0.1:4173/ out-dir [name-pattern]
//   node scripts/screen_shots.mjs compare before-dir after-dir [diff-dir]
// SHOT_WIDTH and SHOT_HEIGHT set the viewport (390x844 by default); SHOT_CSS is a user style sheet laid over
// the app (e.g. a larger root font), SHOT_CONTRAST=more and SHOT_FORCED=active emulate those preferences.
import { mkdirSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { findBrowser } from './find-browser.mjs';

const tile = (t) => ['button', new RegExp(`^${t}`)];
const tab = (t) => ['tab', t];
const button = (t) => ['button', t];
const drawerTo = (t) => [['drawer'], ['navbutton', t]];
const menu = (t) => [button('More options'), ['menuitem', t]];

/** Each journey: a name and its steps from the home screen; a shot is taken after the last step. */
const journeys = [
  ['home', []],
  ['drawer', [['drawer']]],
  ['minutes-confirmed', [tile('Group Minutes')]],
  ['minutes-prepared', [tile('Group Minutes'), tab('Prepared')]],
  ['minutes-drafts', [tile('Group Minutes'), tab('Drafts')]],
  ['meeting', [tile('Group Minutes'), tab('Drafts'), ['row', 'Meetings']]],
  ['meeting-menu', [tile('Group Minutes'), tab('Drafts'), ['row', 'Meetings'], button('More options')]],
  ['meeting-about', [tile('Group Minutes'), tab('Drafts'), ['row', 'Meetings'], button('Meeting details')]],
  [
    'meeting-attendance',
    [tile('Group Minutes'), tab('Drafts'), ['row', 'Meetings'], button('Meeting details'), tab('Attendance')],
  ],
  [
    'meeting-agenda',
    [tile('Group Minutes'), tab('Drafts'), ['row', 'Meetings'], button('Meeting details'), tab('Agenda')],
  ],
  ['confirm-minutes', [tile('Group Minutes'), tab('Prepared'), ['row', 'Meetings'], ...menu('Confirm Minutes')]],
  ['wizard-1', [tile('Group Minutes'), button('New Meeting')]],
  ['wizard-2', [tile('Group Minutes'), button('New Meeting'), button('Metadata')]],
  ['wizard-3', [tile('Group Minutes'), button('New Meeting'), button('Metadata'), button('Attendance')]],
  ['calendars', [tile('Calendar of Events')]],
  ['calendar', [tile('Calendar of Events'), ['button', /2023 - 2024/]]],
  ['calendar-panel', [tile('Calendar of Events'), ['button', /2023 - 2024/], button('Preview panel')]],
  ['activity-wizard', [tile('Calendar of Events'), ['button', /2023 - 2024/], ...menu('Add Event to Calendar')]],
  ['activity-table', [tile('Calendar of Events'), ['button', /2023 - 2024/], ...menu('Mass Manage Activities')]],
  ['reports', [tile('Group Activity Reports')]],
  ['report-wizard', [tile('Group Activity Reports'), button('New Report')]],
  ['budgets', [tile('Group Budgets')]],
  ['budget', [tile('Group Budgets'), ['budget', '2023 - 2024']]],
  ['requisitions', [tile('Expense Requisitions')]],
  ['requisitions-drafts', [tile('Expense Requisitions'), tab('Drafts')]],
  ['requisition', [tile('Expense Requisitions'), ['row']]],
  ['requisition-approval', [tile('Expense Requisitions'), ['row'], ...menu('Approval Status')]],
  ['requisition-update', [tile('Expense Requisitions'), ['row'], button('Edit')]],
  ['returns', [tile('Expenditure Returns')]],
  ['return', [tile('Expenditure Returns'), ['row']]],
  ['return-approval', [tile('Expenditure Returns'), ['row'], ...menu('Approval Status')]],
  ['settings', drawerTo('Settings and Security')],
  ['support', drawerTo('Contact Support')],
  ['chat', [...drawerTo('Contact Support'), button('START CHAT')]],
  ['logout-dialog', [button('Log Out')]],
  ['role-sheet', [button('Change Group')]],
];

async function step(page, [kind, name]) {
  if (kind === 'drawer') {
    const { width, height } = page.viewportSize();
    const y = Math.round(height / 2);
    await page.mouse.move(8, y);
    await page.mouse.down();
    for (let dx = 10; dx <= width * 0.82; dx += 20) await page.mouse.move(8 + dx, y);
    await page.mouse.up();
  } else if (kind === 'navbutton') {
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name, exact: true }).click();
  } else if (kind === 'row') {
    const list = name ? page.getByRole('list', { name }) : page.getByRole('tabpanel').getByRole('listitem').first();
    await list.getByRole('link').first().click();
  } else if (kind === 'budget') {
    await page.getByRole('listitem').filter({ hasText: name }).getByRole('button').click();
  } else {
    await page
      .getByRole(kind, { name, exact: typeof name === 'string' })
      .first()
      .click();
  }
  await page.waitForTimeout(900);
}

async function shoot(url, dir, only) {
  mkdirSync(dir, { recursive: true });
  const browser = await chromium.launch({ executablePath: findBrowser() });
  const context = await browser.newContext({
    viewport: { width: Number(process.env.SHOT_WIDTH ?? 390), height: Number(process.env.SHOT_HEIGHT ?? 844) },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    reducedMotion: 'reduce',
    contrast: process.env.SHOT_CONTRAST === 'more' ? 'more' : 'no-preference',
    forcedColors: process.env.SHOT_FORCED === 'active' ? 'active' : 'none',
  });
  const userCss = process.env.SHOT_CSS;
  if (userCss)
    await context.addInitScript((css) => {
      const add = () => {
        const style = document.createElement('style');
        style.textContent = css;
        document.documentElement.append(style);
      };
      if (document.documentElement) add();
      else document.addEventListener('DOMContentLoaded', add);
    }, userCss);
  for (const [name, steps] of journeys) {
    if (only && !new RegExp(only).test(name)) continue;
    const page = await context.newPage();
    page.setDefaultTimeout(5000);
    try {
      await page.goto(url);
      await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
      await page.waitForTimeout(600);
      for (const s of steps) await step(page, s);
      // Off every control, so no hover shade is caught mid-fade.
      await page.mouse.move(page.viewportSize().width - 1, 1);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(dir, `${name}.png`), animations: 'disabled', caret: 'hide' });
      console.log('shot', name);
    } catch (e) {
      console.log('FAILED', name, String(e.message ?? e).split('\n')[0]);
    }
    await page.close();
  }
  await browser.close();
}

async function compare(before, after, diffDir) {
  if (diffDir) mkdirSync(diffDir, { recursive: true });
  let differing = 0;
  for (const file of readdirSync(before).filter((f) => f.endsWith('.png'))) {
    if (!existsSync(join(after, file))) {
      console.log('missing after:', file);
      differing++;
      continue;
    }
    const [a, b] = await Promise.all(
      [before, after].map((d) => sharp(join(d, file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true })),
    );
    if (a.info.width !== b.info.width || a.info.height !== b.info.height) {
      console.log('size differs:', file);
      differing++;
      continue;
    }
    const out = Buffer.alloc(a.data.length);
    let count = 0;
    for (let i = 0; i < a.data.length; i += 4) {
      const same = a.data[i] === b.data[i] && a.data[i + 1] === b.data[i + 1] && a.data[i + 2] === b.data[i + 2];
      if (!same) count++;
      out[i] = same ? a.data[i] >> 2 : 255;
      out[i + 1] = same ? a.data[i + 1] >> 2 : 0;
      out[i + 2] = same ? a.data[i + 2] >> 2 : 0;
      out[i + 3] = 255;
    }
    if (count > 0) {
      differing++;
      console.log(`${file}: ${count} pixels differ`);
      if (diffDir)
        await sharp(out, { raw: { width: a.info.width, height: a.info.height, channels: 4 } })
          .png()
          .toFile(join(diffDir, file));
    } else console.log(`${file}: identical`);
  }
  process.exitCode = differing ? 1 : 0;
}

const [mode, x, y, z] = process.argv.slice(2);
if (mode === 'shoot' && x && y) await shoot(x, y, z);
else if (mode === 'compare' && x && y) await compare(x, y, z);
else {
  console.error('usage: screen_shots.mjs shoot URL DIR | compare BEFORE AFTER [DIFF]');
  process.exitCode = 2;
}
