// Served with the app's page in the engine tests only: keeps every page error, console error and policy violation,
// so engines whose driver reports none (WebKitWebDriver) are held to the same bar as the others.
(() => {
  const kept = [];
  window.__engineProblems = kept;
  const say = (v) => {
    try {
      return v instanceof Error ? `${v.name}: ${v.message}` : typeof v === 'string' ? v : JSON.stringify(v);
    } catch {
      return String(v);
    }
  };
  addEventListener(
    'error',
    (e) => {
      if (e.error || e.message) kept.push(`page error: ${e.message || say(e.error)}`);
      else if (e.target && e.target !== window) {
        const t = e.target;
        const what = `${t.tagName.toLowerCase()}${t.rel ? ` rel=${t.rel}` : ''}${navigator.serviceWorker?.controller ? ' (via the worker)' : ''}`;
        kept.push(`failed to load: ${t.src || t.href} [${what}]`);
      }
    },
    true,
  );
  addEventListener('unhandledrejection', (e) => kept.push(`unhandled rejection: ${say(e.reason)}`));
  document.addEventListener('securitypolicyviolation', (e) =>
    kept.push(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`),
  );
  const error = console.error.bind(console);
  console.error = (...args) => {
    kept.push(`console error: ${args.map(say).join(' ')}`);
    error(...args);
  };
})();
