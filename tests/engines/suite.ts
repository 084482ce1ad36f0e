import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { App } from './app';
import type { EngineDriver } from './driver';
import { journeys } from './journeys';

/** Plays every journey in one engine, each on a freshly loaded app, holding each to the same checks. */
export function playJourneys(engine: string, launch: () => Promise<EngineDriver>) {
  describe(engine, () => {
    let app: App;
    beforeAll(async () => {
      app = new App(await launch(), inject('base'));
    });
    afterAll(async () => {
      await app?.driver.close();
    });
    for (const journey of journeys) {
      test(journey.name, async () => {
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
        expect(await app.takeProblems(), 'no page or console error').toEqual([]);
      });
    }
  });
}
