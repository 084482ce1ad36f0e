// npm run test:engines [-- --engine webkit|gecko|chromium ...]: the journeys in the chosen engines (all by default),
// side by side, against the production build in dist/. The test setup starts and stops what each engine needs.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const all = ['webkit', 'gecko', 'chromium'];
const args = process.argv.slice(2);
const chosen = [];
const rest = [];
for (let i = 0; i < args.length; i++) {
  const a = args[i];
  if (a === '--engine') chosen.push(...(args[++i] ?? '').split(','));
  else if (a.startsWith('--engine=')) chosen.push(...a.slice(9).split(','));
  else rest.push(a);
}
const engines = chosen.length ? chosen : all;
const unknown = engines.filter((e) => !all.includes(e));
if (unknown.length) {
  console.error(`Unknown engine ${unknown.join(', ')}; choose from ${all.join(', ')}`);
  process.exit(2);
}

const here = dirname(fileURLToPath(import.meta.url));
const vitest = spawn(
  process.execPath,
  [
    join(here, '../../node_modules/vitest/vitest.mjs'),
    'run',
    '--config',
    join(here, 'vitest.config.ts'),
    ...engines.map((e) => `${e}.engine.ts`),
    ...rest,
  ],
  { stdio: 'inherit', env: { ...process.env, ENGINES: engines.join(',') } },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => vitest.kill(signal));
vitest.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
