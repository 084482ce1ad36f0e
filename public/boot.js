// Starts the app's code once the prerendered first screen has been shown, so on a slow
// connection that screen's fonts and pictures do not share the line with it. Until the app's
// code runs, the screen scrolls as any page does, and the clicks and the edge drag it cannot yet
// answer are kept for it (src/app/boot_input.ts): the app plays them once it has taken over.
(function () {
  var me = document.currentScript;
  var entry = me && me.getAttribute('data-entry');
  if (!entry) return;

  var points = [];
  var clicks = [];
  var touchId = null;
  var fromEdge = false;
  var mouseDown = false;
  // The drawer's edge zone, written in by the build from the drawer's own figure: a finger that starts
  // there is the drawer's, so the browser must not take its drag for a swipe back meanwhile.
  var EDGE = Number(me.getAttribute('data-edge-zone')) || 0;
  // A click that ends a drag (a mouse released elsewhere) is no tap.
  var SLOP = 10;
  var dragged = false;
  function point(kind, x, y, t) {
    // Only the latest gesture matters; earlier ones were finished before the app could see them.
    if (kind === 'down') {
      points.length = 0;
      dragged = false;
    } else if (points.length && (Math.abs(x - points[0].x) > SLOP || Math.abs(y - points[0].y) > SLOP)) {
      dragged = true;
    }
    if (points.length < 200) points.push({ kind: kind, x: x, y: y, t: t });
  }
  function touch(e) {
    var t = e.changedTouches[0];
    if (!t) return;
    if (e.type === 'touchstart') {
      if (e.touches.length !== 1) {
        touchId = null;
        points.length = 0;
        return;
      }
      touchId = t.identifier;
      var frame = document.getElementById('app-frame');
      var x = t.clientX - (frame ? frame.getBoundingClientRect().left : 0);
      fromEdge = x >= 0 && x <= EDGE;
      point('down', t.clientX, t.clientY, e.timeStamp);
    } else if (t.identifier === touchId) {
      if (e.type === 'touchmove' && fromEdge && e.cancelable) e.preventDefault();
      var ended = e.type === 'touchend' || e.type === 'touchcancel';
      point(ended ? (e.type === 'touchcancel' ? 'cancel' : 'up') : 'move', t.clientX, t.clientY, e.timeStamp);
      if (ended) touchId = null;
    }
  }
  function mouse(e) {
    if (e.pointerType === 'touch') return;
    if (e.type === 'pointerdown') {
      if (e.button !== 0) return;
      mouseDown = true;
      point('down', e.clientX, e.clientY, e.timeStamp);
    } else if (mouseDown) {
      var up = e.type === 'pointerup';
      point(up ? 'up' : 'move', e.clientX, e.clientY, e.timeStamp);
      if (up) mouseDown = false;
    }
  }
  function click(e) {
    if (dragged && e.detail > 0) return;
    if (e.target instanceof Element && clicks.length < 20) clicks.push(e.target);
  }
  var listeners = [
    ['touchstart', touch],
    ['touchmove', touch],
    ['touchend', touch],
    ['touchcancel', touch],
    ['pointerdown', mouse],
    ['pointermove', mouse],
    ['pointerup', mouse],
    ['click', click],
  ];
  listeners.forEach(function (l) {
    window.addEventListener(l[0], l[1], { capture: true, passive: l[0] !== 'touchmove' });
  });
  window.__bootInput = {
    take: function () {
      listeners.forEach(function (l) {
        window.removeEventListener(l[0], l[1], { capture: true });
      });
      return { points: points, clicks: clicks };
    },
  };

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
  // A page that never paints (a background tab) or a browser without paint timing starts anyway.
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
