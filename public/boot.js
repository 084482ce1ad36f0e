// Starts the app's scripts once the prerendered first screen has been painted,
// so on a slow phone the page shows before the scripts are fetched and run.
// Without paint timing, or if painting is slow, they start soon anyway.
(function () {
  var me = document.currentScript;
  var entry = me && me.getAttribute('data-entry');
  if (!entry) return;
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var s = document.createElement('script');
    s.type = 'module';
    s.crossOrigin = '';
    s.src = entry;
    document.head.appendChild(s);
  }
  function soon() {
    setTimeout(start, 0);
  }
  setTimeout(start, 1500);
  if (document.visibilityState === 'hidden') return start();
  try {
    if (performance.getEntriesByName('first-contentful-paint').length) return soon();
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        soon();
      }
    }).observe({ type: 'paint', buffered: true });
  } catch (e) {
    window.addEventListener('load', soon, { once: true });
  }
})();
