// Runs inside the page under test, in every engine: finds elements by ARIA role and accessible name or by visible
// text, as a user or a screen reader sees them. Plain JavaScript so the same source goes to every engine unchanged.
// WebDriver has no role locator; this is a small one. It sets window.__eng once per document.
(() => {
  if (window.__eng) return;
  const implicit = {
    button: 'button, input[type=button], input[type=submit], input[type=reset], summary',
    link: 'a[href]',
    heading: 'h1, h2, h3, h4, h5, h6',
    textbox:
      'input:not([type]), input[type=text], input[type=email], input[type=tel], input[type=url], input[type=search], textarea',
    checkbox: 'input[type=checkbox]',
    radio: 'input[type=radio]',
    navigation: 'nav',
    main: 'main',
    dialog: 'dialog',
    list: 'ul, ol',
    listitem: 'li',
    img: 'img[alt]:not([alt=""])',
    separator: 'hr',
    table: 'table',
    row: 'tr',
    cell: 'td',
    columnheader: 'th',
    combobox: 'select',
  };

  const hidden = (el) => {
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      if (n.getAttribute('aria-hidden') === 'true' || n.hasAttribute('inert') || n.hidden) return true;
      const s = getComputedStyle(n);
      if (s.display === 'none') return true;
    }
    const s = getComputedStyle(el);
    return s.visibility === 'hidden';
  };

  const textOf = (node) => {
    if (node.nodeType === 3) return node.textContent;
    if (node.nodeType !== 1) return '';
    if (node.getAttribute('aria-hidden') === 'true' || getComputedStyle(node).display === 'none') return '';
    const label = node.getAttribute('aria-label');
    if (label) return label;
    if (node.tagName === 'IMG') return node.getAttribute('alt') || '';
    if (node.tagName === 'INPUT' && ['button', 'submit'].includes(node.type)) return node.value;
    return [...node.childNodes].map(textOf).join('');
  };

  // Only ASCII white space: the narrow no-break space before AM/PM is part of what is shown.
  const squash = (s) => s.replace(/[ \t\n\r\f]+/g, ' ').replace(/^ | $/g, '');

  const nameOf = (el) => {
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      const parts = by
        .split(/\s+/)
        .map((id) => document.getElementById(id))
        .filter(Boolean);
      if (parts.length) return squash(parts.map(textOf).join(' '));
    }
    const label = el.getAttribute('aria-label');
    if (label) return squash(label);
    if (el.labels?.length) return squash([...el.labels].map(textOf).join(' '));
    if (el.tagName === 'IMG') return squash(el.getAttribute('alt') || '');
    const role = roleOf(el);
    if (['textbox', 'combobox'].includes(role)) return squash(el.getAttribute('placeholder') || el.title || '');
    if (['dialog', 'alertdialog', 'navigation', 'main', 'list', 'table', 'menu', 'listbox', 'tablist'].includes(role))
      return squash(el.title || '');
    return squash(textOf(el) || el.title || '');
  };

  const roleOf = (el) => {
    const explicit = el.getAttribute('role');
    if (explicit) return explicit.split(/\s+/)[0];
    for (const [role, sel] of Object.entries(implicit)) if (el.matches(sel)) return role;
    return '';
  };

  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };

  const matches = (actual, name, exact) => {
    if (name == null) return true;
    if (typeof name === 'object' && name.re) return new RegExp(name.re, name.flags || '').test(actual);
    return exact === false ? actual.toLowerCase().includes(String(name).toLowerCase()) : actual === name;
  };

  const scopeOf = (within) => {
    if (!within) return [document.body];
    return byRole(within.role, within.name, within.exact, within.within);
  };

  const byRole = (role, name, exact, within) => {
    const found = [];
    for (const scope of scopeOf(within)) {
      const all = scope.querySelectorAll(`[role], ${implicit[role] || '[data-none]'}`);
      for (const el of all) {
        if (roleOf(el) !== role || hidden(el) || !onScreen(el)) continue;
        if (matches(nameOf(el), name, exact)) found.push(el);
      }
    }
    return found;
  };

  // Innermost visible elements whose own text (squashed) is the text, as a user reads it.
  // biome-ignore lint/performance/useDomNodeTextContent: text is matched as drawn (no hidden text, line breaks kept).
  const drawn = (el) => el.innerText || '';
  const byText = (text, exact, within) => {
    const found = [];
    for (const scope of scopeOf(within)) {
      for (const el of scope.querySelectorAll('*')) {
        if (hidden(el) || !onScreen(el)) continue;
        const t = squash(drawn(el));
        if (!matches(t, text, exact)) continue;
        if ([...el.children].some((c) => !hidden(c) && onScreen(c) && matches(squash(drawn(c)), text, exact))) continue;
        found.push(el);
      }
    }
    return found;
  };

  const find = (q) => (q.role ? byRole(q.role, q.name, q.exact, q.within) : byText(q.text, q.exact, q.within));

  const describe = (el) => ({ role: roleOf(el), name: nameOf(el), tag: el.tagName.toLowerCase() });

  // The point a click should land on: the element's centre, once it stands still inside the window.
  const target = (q) => {
    const all = find(q);
    const el = all[q.nth || 0];
    if (!el) return { count: all.length };
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const top = document.elementFromPoint(x, y);
    return {
      count: all.length,
      x,
      y,
      rect: [r.left, r.top, r.width, r.height],
      hit: !!top && (el === top || el.contains(top)),
      covering: top ? describe(top) : null,
      inView: x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight,
    };
  };

  // Anything wider than the window that the user could scroll to sideways.
  const sideways = () => {
    const bad = [];
    const root = document.scrollingElement;
    if (root.scrollWidth > root.clientWidth + 1) bad.push(`document ${root.scrollWidth} > ${root.clientWidth}`);
    if (root.scrollLeft !== 0 || window.scrollX !== 0) bad.push(`document scrolled ${window.scrollX}`);
    for (const el of document.querySelectorAll('body *')) {
      const s = getComputedStyle(el);
      if (!/(auto|scroll)/.test(s.overflowX) || hidden(el)) continue;
      if (el.scrollWidth <= el.clientWidth + 1) continue;
      // Sideways strips on purpose are named (chip strips), hold or sit in a tab bar, or snap page by page (pagers).
      if (el.hasAttribute('aria-label') || el.closest('[role=tablist]') || el.querySelector('[role=tablist]')) continue;
      if (s.scrollSnapType !== 'none' && s.scrollSnapType !== '') continue;
      bad.push(`${el.tagName.toLowerCase()}.${el.className} ${el.scrollWidth} > ${el.clientWidth}`);
    }
    return bad;
  };

  window.__eng = { find, target, describe, nameOf, roleOf, sideways, squash };
})();
