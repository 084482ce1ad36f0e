/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { earlyScript } from './src/app/start/build.ts';
import { postcssRem } from './src/app/text_scale.ts';

// Only the built app carries the policy: the dev server needs inline scripts for hot reload.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function cspMeta(): Plugin {
  return {
    name: 'csp-meta',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`,
      ),
  };
}

// Asks Chromium's engine to compile every function of a chunk as the chunk loads, off the main thread,
// instead of each on its first call: otherwise a first tap that opens a menu or a page spends most of
// its time compiling the code that draws it. Engines without the hint read a plain comment.
function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    // Last, after the build's own additions to the top of a chunk: the hint only counts as a file's first line.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk') chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

export default defineConfig(({ isSsrBuild }) => ({
  plugins: [
    react(),
    cspMeta(),
    !isSsrBuild && compileHints(),
    !isSsrBuild && earlyScript(),
    !isSsrBuild &&
      VitePWA({
        registerType: 'autoUpdate',
        // Deferred: a plain script in the head would hold back the first paint.
        injectRegister: 'script-defer',
        manifest: {
          name: 'Pellorin',
          short_name: 'Pellorin',
          description:
            'Records of the church group: minutes, calendar of events, budgets, requisitions, returns and reports.',
          lang: 'en-US',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: '#539EF3',
          background_color: '#FAFAFA',
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,svg,png,woff2,json,webmanifest}'],
          navigateFallback: '/index.html',
          maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        },
      }),
  ],
  // Text sizes of the CSS modules in rem, by the same rule as the Emotion cache's (text_scale.ts).
  css: { postcss: { plugins: [postcssRem] } },
  build: { target: 'es2022', cssCodeSplit: true, reportCompressedSize: true },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test_setup.ts'],
    testTimeout: 15_000,
  },
}));
