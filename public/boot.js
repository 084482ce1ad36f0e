// Starts the app's scripts once the static first screen has painted, so on a
// slow phone the page shows before the scripts are fetched and run.
(function () {
  var me = document.currentScript;
  var entry = me && me.getAttribute('data-entry');
  if (!entry) return;
  function start() {
    var s = document.createElement('script');
    s.type = 'module';
    s.crossOrigin = '';
    s.src = entry;
    document.head.appendChild(s);
  }
  if (document.visibilityState === 'hidden' || !window.requestAnimationFrame) start();
  // Two frames: the second begins only after the first screen was painted.
  else requestAnimationFrame(function () { requestAnimationFrame(function () { setTimeout(start, 0); }); });
})();
