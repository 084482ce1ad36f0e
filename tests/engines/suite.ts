import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { App } from './app';
import type { EngineDriver } from './driver';
import { journeys } from './journeys';
// @ts-expect-error plain ES module without types
import { serve } from './server.mjs';

/** Plays every journey in one engine, each on a freshly loaded app, holding each to the same checks. */
export function playJourneys(engine: string, launch: () => Promise<EngineDriver>) {
  describe(engine, () => {
    let app: App;
    const start = async () => {
      app = new App(await launch(), `http://127.0.0.1:${server.address().port}`, (on) => {
        server.offline = on;
      });
    };
    // A server of the build for each engine, on a free port, so that one engine going offline leaves the others online.
    let server: { offline: boolean; address(): { port: number }; close(done: () => void): void };
    beforeAll(async () => {
      server = await serve(inject('dist'), 0, join(import.meta.dirname, 'probe.js'));
      await start();
    });
    afterAll(async () => {
      await app?.driver.close();
      await new Promise<void>((r) => server?.close(() => r()));
    });
    for (const journey of journeys) {
      test(journey.name, async () => {
        // A browser that ended under a busy machine (WebKit's, once, on a CI run) would fail every journey after it:
        // the failed journey's retry and the rest get a new one.
        const alive = await app.driver.run('return 1').then(
          () => true,
          () => false,
        );
        if (!alive) {
          console.error(`[${engine}] the browser's session was lost; starting a new one`);
          await app.driver.close().catch(() => {});
          await start();
        }
        app.setOffline(false);
        await app.open();
        const sideways: string[] = [];
        app.onStep = async () => {
          for (const s of await app.sideways()) if (!sideways.includes(s)) sideways.push(s);
        };
        try {
          await journey.run(app);
          await app.onStep();
        } finally {
          app.onStep = undefined;
        }
        expect(sideways, 'nothing scrolls sideways').toEqual([]);
        const { slips, rest } = await app.workerSlips(await app.takeProblems());
        if (slips.length)
          console.warn(`[${engine}] the worker held these files but the engine failed them once:`, slips);
        expect(rest, 'no page or console error').toEqual([]);
      });
    }
  });
}
