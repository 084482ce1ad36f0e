// @ts-expect-error plain ES module without types
import { findBrowser } from '../../scripts/find-browser.mjs';
import { playJourneys } from './suite';
import { launchPuppeteer } from './puppeteer_adapter';

// The same journeys in Chromium, proving the list against the engine the main suite runs in.
playJourneys('chromium', () => launchPuppeteer('chromium', findBrowser()));
