/*
 * Starts the app and a browser once, loads the root page, and requires the name inside the app
 * root without one uncaught page error.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, startApp, type RunningApp } from './browser';

let app: RunningApp;
let browser: Browser;

before(async () => {
  app = await startApp();
  browser = await launchBrowser();
});

after(async () => {
  // Either variable can still be unset if start-up failed, hence the optional calls.
  await browser?.close();
  await app?.close();
});

test('the web build starts and shows the product name', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  // Subscribed before the page loads, so errors thrown during start-up are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  await page.getByTestId('appRoot').waitFor();
  assert.match(await page.getByTestId('appRoot').innerText(), /Zelto/);
  assert.deepEqual(errors, []);
  await page.close();
});
