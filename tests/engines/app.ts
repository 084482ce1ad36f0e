import { readFileSync } from 'node:fs';
import type { EngineDriver, Key } from './driver';
import { must } from '../must';
import { STARTING_CLASS } from '../../src/app/start/handle';

const inPage = readFileSync(new URL('./in_page.js', import.meta.url), 'utf8');

export type Name = string | RegExp;
export type Query =
  | { role: string; name?: Name; exact?: boolean; within?: Query; nth?: number }
  | { text: Name; exact?: boolean; within?: Query; nth?: number };

const wire = (q: Query | undefined): unknown => {
  if (!q) return undefined;
  const name = 'role' in q ? q.name : q.text;
  const n = name instanceof RegExp ? { re: name.source, flags: name.flags } : name;
  return 'role' in q ? { ...q, name: n, within: wire(q.within) } : { ...q, text: n, within: wire(q.within) };
};

export const role = (r: string, name?: Name, more: Partial<{ exact: boolean; within: Query; nth: number }> = {}) =>
  ({ role: r, name, ...more }) as Query;
export const text = (t: Name, more: Partial<{ exact: boolean; within: Query; nth: number }> = {}) =>
  ({ text: t, ...more }) as Query;
export const show = (q: Query): string =>
  'role' in q ? `${q.role} "${q.name ?? ''}"${q.within ? ` in ${show(q.within)}` : ''}` : `text "${q.text}"`;

interface Target {
  count: number;
  x?: number;
  y?: number;
  rect?: number[];
  hit?: boolean;
  covering?: { role: string; name: string; tag: string } | null;
  inView?: boolean;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A user's view of the app in one engine: acts by role, name and text, and waits as a user would look. */
export class App {
  private problems: string[] = [];
  /** Called before each click: the suite checks the page there (e.g. that nothing scrolls sideways). */
  onStep?: () => Promise<void>;
  constructor(
    readonly driver: EngineDriver,
    readonly base: string,
    /** Takes the app's server off the network (or back). */
    readonly setOffline: (offline: boolean) => void = () => {},
  ) {}

  get engine() {
    return this.driver.engine;
  }

  /** Runs in the page with the role resolver present; `args` is visible to the body as `args`. */
  eval<T>(body: string, args: unknown = null): Promise<T> {
    return this.driver.run<T>(`${inPage}\nconst args = ${JSON.stringify(args)};\n${body}`);
  }

  async open(path = '/'): Promise<void> {
    await this.collect();
    await this.driver.goto(this.base + path);
    await this.see(role('heading', 'Welcome Back!'), 20_000);
    await this.until('the app takes the page over', () =>
      this.eval<boolean>(`return !document.documentElement.classList.contains(${JSON.stringify(STARTING_CLASS)})`),
    );
    await this.still();
  }

  /** Polls until `check` gives a truthy value, failing with `what` and the last value after `ms`. */
  async until<T>(what: string, check: () => Promise<T>, ms = 8_000): Promise<NonNullable<T>> {
    const end = Date.now() + ms;
    let last: T | undefined;
    let error: unknown;
    for (;;) {
      try {
        last = await check();
        error = undefined;
        if (last) return last as NonNullable<T>;
      } catch (e) {
        error = e;
      }
      if (Date.now() > end) {
        const shown = await this.driver
          .run<string[]>('return [...document.querySelectorAll("h1")].map((h) => h.textContent)')
          .catch(() => []);
        throw new Error(
          `[${this.engine}] timed out waiting for ${what}; last: ${JSON.stringify(last) ?? error}; page titles: ${JSON.stringify(shown)}`,
        );
      }
      await sleep(100);
    }
  }

  count(q: Query): Promise<number> {
    return this.eval<number>('return __eng.find(args).length', wire(q));
  }

  /** Waits until the element is on screen. */
  async see(q: Query, ms?: number): Promise<void> {
    await this.until(`${show(q)} on screen`, async () => (await this.count(q)) > 0, ms);
  }

  async gone(q: Query, ms?: number): Promise<void> {
    await this.until(`${show(q)} to go`, async () => (await this.count(q)) === 0, ms);
  }

  /** Waits until nothing on the page moves: no running animation or transition, and the element (if any) still. */
  async still(q?: Query): Promise<void> {
    let before = '';
    await this.until('the page to stand still', async () => {
      const now = await this.eval<string>(
        `const moving = document.getAnimations().filter((a) => a.playState === 'running' &&
           (!a.effect || !a.effect.getTiming || a.effect.getTiming().iterations !== Infinity)).length;
         const t = args ? __eng.target(args) : null;
         return JSON.stringify([moving, t && t.rect]);`,
        wire(q),
      );
      const ok = now === before && JSON.parse(now)[0] === 0;
      before = now;
      return ok;
    });
  }

  /** Texts of the matching elements, as shown (innerText, spaces squashed). */
  texts(q: Query): Promise<string[]> {
    return this.eval<string[]>('return __eng.find(args).map((el) => __eng.squash(el.innerText || ""))', wire(q));
  }

  /** Texts of the matching elements as written (textContent, spaces squashed), whatever their letter case on screen. */
  contents(q: Query): Promise<string[]> {
    return this.eval<string[]>('return __eng.find(args).map((el) => __eng.squash(el.textContent || ""))', wire(q));
  }

  /** The whole visible text of the element, lines kept. */
  async textOf(q: Query): Promise<string> {
    await this.see(q);
    return this.eval<string>('return __eng.find(args)[0].innerText', wire(q));
  }

  /** Clicks the element's centre with the mouse once it stands still, is in view and nothing covers it. */
  async click(q: Query): Promise<void> {
    await this.see(q);
    await this.still(q);
    await this.onStep?.();
    const t = await this.until(`${show(q)} to be clickable`, async () => {
      const t = await this.eval<Target>('return __eng.target(args)', wire(q));
      return t.hit && t.inView ? t : null;
    });
    await this.tap(must(t.x, 'a tap point'), must(t.y, 'a tap point'));
  }

  async tap(x: number, y: number): Promise<void> {
    await this.driver.pointer([{ type: 'move', x, y }, { type: 'down' }, { type: 'pause', ms: 40 }, { type: 'up' }]);
  }

  /** A mouse drag through the points, `ms` for each leg. */
  async drag(points: { x: number; y: number }[], ms = 120, hold = 0): Promise<void> {
    const [first, ...rest] = points;
    await this.driver.pointer([
      { type: 'move', x: first.x, y: first.y },
      { type: 'down' },
      { type: 'pause', ms: hold },
      ...rest.map((p) => ({ type: 'move' as const, x: p.x, y: p.y, ms })),
      { type: 'up' },
    ]);
  }

  async rect(q: Query): Promise<{ x: number; y: number; w: number; h: number }> {
    await this.see(q);
    const t = await this.eval<Target>('return __eng.target(args)', wire(q));
    const [x, y, w, h] = must(t.rect, `the box of ${show(q)}`);
    return { x, y, w, h };
  }

  press(key: Key): Promise<void> {
    return this.driver.press(key);
  }

  type(s: string): Promise<void> {
    return this.driver.type(s);
  }

  /** The accessible name and role of the focused element. */
  focused(): Promise<{ role: string; name: string; tag: string } | null> {
    return this.eval(
      'const el = document.activeElement; return !el || el === document.body ? null : __eng.describe(el)',
    );
  }

  /** Gathers what went wrong so far: the browser's own reports and the page's probe. */
  async collect(): Promise<void> {
    this.problems.push(...(await this.driver.takeProblems()));
    const kept = await this.driver
      .run<string[]>('return (window.__engineProblems || []).splice(0)')
      .catch(() => [] as string[]);
    for (const p of kept) if (!this.problems.includes(p)) this.problems.push(p);
  }

  /** Every problem seen since the journey began (and forgets them). */
  async takeProblems(): Promise<string[]> {
    await this.collect();
    return this.problems.splice(0);
  }

  /** Which of the addresses the service worker's cache lacks (search parts aside: the worker keys revisions so). */
  notCached(urls: string[]): Promise<string[]> {
    return this.eval<string[]>(
      `const missing = [];
       for (const url of args) if (!(await caches.match(url, { ignoreSearch: true }))) missing.push(url);
       return missing;`,
      urls,
    );
  }

  /**
   * Splits problems into the browser's slips and the rest. A slip is a file that failed through the service worker
   * although the worker's cache holds it: seen in Gecko on a busy machine (the worker's cache read failing once, or
   * the request passed to the network), never a fault of the app, which gives up a failed background fetch quietly
   * and fetches again on a tap.
   */
  async workerSlips(problems: string[]): Promise<{ slips: string[]; rest: string[] }> {
    const urlOf = (p: string) =>
      /^page error: Failed to load ‘([^’]+)’\. A ServiceWorker intercepted the request and encountered an unexpected error\.$/.exec(
        p,
      )?.[1] ?? /^failed to load: (\S+) \[[^\]]*\(via the worker\)\]$/.exec(p)?.[1];
    const slips: string[] = [];
    const rest: string[] = [];
    for (const p of problems) {
      const url = urlOf(p);
      const held = url !== undefined && (await this.notCached([url]).catch(() => [url])).length === 0;
      (held ? slips : rest).push(p);
    }
    return { slips, rest };
  }

  /** What scrolls sideways right now (empty when nothing does). */
  sideways(): Promise<string[]> {
    return this.eval<string[]>('return __eng.sideways()');
  }
}
