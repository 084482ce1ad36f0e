import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import { EARLY_SCRIPT } from './handle';

/**
 * Bundles early_input.ts into /boot.js, a plain script (not a module, which would wait for the page),
 * as part of the app's build so the offline cache lists it (see main.tsx).
 */
export function earlyScript(): Plugin {
  return {
    name: 'early-script',
    apply: 'build',
    async generateBundle() {
      const result = await build({
        configFile: false,
        logLevel: 'warn',
        build: {
          write: false,
          target: 'es2022',
          minify: true,
          lib: { entry: fileURLToPath(new URL('early_input.ts', import.meta.url)), formats: ['iife'], name: 'boot' },
        },
      });
      const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
      const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
      if (chunk?.type !== 'chunk') throw new Error('the early script was not built');
      this.emitFile({ type: 'asset', fileName: EARLY_SCRIPT, source: chunk.code });
    },
  };
}
