import { playJourneys } from './suite';
import { launchPuppeteer } from './puppeteer_adapter';

playJourneys('gecko', () => launchPuppeteer('gecko', process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr'));
