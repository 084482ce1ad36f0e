import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { browserEnv } from './engine_env';
import { must } from '../must';

const root = resolve(import.meta.dirname, '../..');

declare module 'vitest' {
  export interface ProvidedContext {
    dist: string;
    webkitDriver: string;
    miniBrowser: string;
  }
}

/** Debian keeps WebKitGTK's browser in its library folder, e.g. /usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/. */
export function miniBrowserPath(): string {
  if (process.env.MINIBROWSER) return process.env.MINIBROWSER;
  for (const arch of existsSync('/usr/lib') ? readdirSync('/usr/lib') : []) {
    const lib = join('/usr/lib', arch);
    if (!arch.includes('-linux-')) continue;
    for (const dir of readdirSync(lib)
      .filter((n) => /^webkit2?gtk-[\d.]+$/.test(n))
      .sort()
      .reverse())
      if (existsSync(join(lib, dir, 'MiniBrowser'))) return join(lib, dir, 'MiniBrowser');
  }
  throw new Error('engine tests: no MiniBrowser found; install webkit2gtk-driver or set MINIBROWSER');
}

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s: Server = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => ok(port));
    });
  });
}

async function waitFor(what: string, check: () => Promise<boolean>, ms = 15_000) {
  const end = Date.now() + ms;
  while (!(await check().catch(() => false))) {
    if (Date.now() > end) throw new Error(`engine tests: ${what} did not start`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Starts what the selected engines need (for WebKit an X display and its driver) and stops it all after. */
export default async function setup(project: TestProject) {
  const engines = (process.env.ENGINES ?? 'webkit,gecko,chromium').split(',');
  const children: ChildProcess[] = [];
  const scratch: string[] = [];
  const stop = () => {
    for (const c of children.reverse()) if (c.exitCode === null) c.kill('SIGTERM');
    for (const d of scratch) rmSync(d, { recursive: true, force: true });
    children.length = 0;
    scratch.length = 0;
  };
  process.once('exit', stop);

  const dist = resolve(root, process.env.ENGINES_DIST ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`engine tests: no build in ${dist}; run npm run build`);
  project.provide('dist', dist);

  if (engines.includes('webkit')) {
    // Xvfb picks a free display itself and writes its number to the pipe.
    const x = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1024x1024x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'inherit', 'pipe'],
    });
    children.push(x);
    const display = await new Promise<string>((ok, fail) => {
      let got = '';
      x.once('exit', (code) => fail(new Error(`engine tests: Xvfb stopped (${code})`)));
      must(x.stdio[3], "Xvfb's display pipe").on('data', (d: Buffer) => {
        got += d.toString();
        if (got.includes('\n')) ok(`:${got.trim()}`);
      });
    });
    // GTK's own widgets (the browser's toolbar) drawn as small as they go, so that the window can be phone-narrow.
    const config = mkdtempSync(join(tmpdir(), 'engines-gtk-'));
    scratch.push(config);
    mkdirSync(join(config, 'gtk-3.0'));
    writeFileSync(
      join(config, 'gtk-3.0', 'gtk.css'),
      '* { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; font-size: 1px; -gtk-icon-transform: scale(0.1); }\n',
    );
    const port = await freePort();
    const env: Record<string, string> = { ...browserEnv(), DISPLAY: display, XDG_CONFIG_HOME: config };
    // WebKit's web process sandbox cannot start as root (as CI runs); it is only a test browser on loopback.
    if (process.getuid?.() === 0) env.WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS = '1';
    const driver = spawn('WebKitWebDriver', [`--port=${port}`], { env, stdio: ['ignore', 'ignore', 'inherit'] });
    children.push(driver);
    const url = `http://127.0.0.1:${port}`;
    await waitFor('WebKitWebDriver', async () => (await fetch(`${url}/status`)).ok);
    project.provide('webkitDriver', url);
    project.provide('miniBrowser', miniBrowserPath());
  }

  return async () => {
    stop();
  };
}
