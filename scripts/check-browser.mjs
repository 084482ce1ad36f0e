import { findBrowser } from './find-browser.mjs';

const browser = findBrowser();
if (!browser) {
  console.error(
    'No Chromium or Chrome found. Install one (on Debian: apt-get install chromium) or set CHROME_PATH to its executable.',
  );
  process.exit(1);
}
console.log(`Browser tests use ${browser}`);
