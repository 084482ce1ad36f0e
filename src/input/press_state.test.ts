/*
 * Drives the press tint through real DOM events: synthetic pointer events sent to a control's
 * inner label pass the window listeners, which set or remove an attribute on the enclosing
 * control, and the tests read that attribute. The listeners are added once and outlive each test,
 * while markup and fake clock are renewed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPressState, PRESSED_ATTR, TAP_SHOW_MS, TOUCH_DELAY_MS } from './press_state';

/**
 * isPrimary must be set because the constructor defaults it to false and the pointerdown handler
 * ignores such presses.
 */
const pointer = (type: string, target: Element, init: Partial<PointerEventInit> = {}) =>
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, isPrimary: true, pointerType: 'touch', clientX: 5, clientY: 5, ...init }),
  );

describe('press state', () => {
  let button: HTMLButtonElement;
  let label: HTMLSpanElement;
  const pressed = () => button.hasAttribute(PRESSED_ATTR);

  // Later installs return early, so this one selector has to cover the controls of all the tests.
  beforeAll(() => installPressState('.MuiButtonBase-root, .plain'));
  beforeEach(() => {
    // The handlers look up setTimeout when a press arrives, so a clock faked after the install
    // still drives them.
    vi.useFakeTimers();
    document.body.innerHTML = '<button class="MuiButtonBase-root"><span>Open</span></button>';
    button = document.querySelector('button') as HTMLButtonElement;
    label = document.querySelector('span') as HTMLSpanElement;
  });
  afterEach(() => vi.useRealTimers());

  it('shows a finger held on a control once it has stayed, until it lifts', () => {
    pointer('pointerdown', label);
    expect(pressed()).toBe(false);
    vi.advanceTimersByTime(TOUCH_DELAY_MS);
    expect(pressed()).toBe(true);
    pointer('pointerup', label);
    expect(pressed()).toBe(false);
  });

  it('shows a quick tap briefly, and a mouse press at once', () => {
    pointer('pointerdown', label);
    pointer('pointerup', label);
    // Lifted at 0 ms, before the 60 ms delay ran out, so the lift itself sets the tint and a 120
    // ms timer removes it.
    expect(pressed()).toBe(true);
    vi.advanceTimersByTime(TAP_SHOW_MS);
    expect(pressed()).toBe(false);
    pointer('pointerdown', label, { pointerType: 'mouse', button: 0 });
    expect(pressed()).toBe(true);
    pointer('pointerup', label, { pointerType: 'mouse' });
    expect(pressed()).toBe(false);
  });

  // The move goes from x 5 to 40, 35 px against a slop of 8. The later lift finds no press and
  // must not flash.
  it.each([
    ['a scroll that takes the finger', (el: Element) => pointer('pointercancel', el)],
    ['a drag', (el: Element) => pointer('pointermove', el, { clientX: 40 })],
  ])('drops the tint on %s', (_name, end) => {
    pointer('pointerdown', label);
    vi.advanceTimersByTime(TOUCH_DELAY_MS);
    end(label);
    expect(pressed()).toBe(false);
    pointer('pointerup', label);
    expect(pressed()).toBe(false);
  });

  it.each([
    ['a menu entry', '<div role="menuitem" class="PLAIN"><span>Edit</span></div>'],
    ['a tab', '<button role="tab" class="PLAIN"><span>Drafts</span></button>'],
    ["an alert's button", '<div role="alertdialog"><button class="PLAIN"><span>Stay</span></button></div>'],
    ["a sheet's button", '<div role="dialog"><button class="PLAIN"><span>Cancel</span></button></div>'],
  ])('shows the press on %s, which is not a toolkit button', (_kind, html) => {
    document.body.innerHTML = html.replace('PLAIN', 'plain');
    const inner = document.querySelector('span') as HTMLSpanElement;
    pointer('pointerdown', inner, { pointerType: 'mouse', button: 0 });
    // `button` is detached by now, so the control is reached through its label.
    expect(inner.parentElement?.hasAttribute(PRESSED_ATTR)).toBe(true);
    pointer('pointerup', inner, { pointerType: 'mouse' });
  });

  it('leaves disabled controls and other elements alone', () => {
    button.disabled = true;
    pointer('pointerdown', label, { pointerType: 'mouse', button: 0 });
    expect(pressed()).toBe(false);
    pointer('pointerdown', document.body, { pointerType: 'mouse', button: 0 });
    expect(document.querySelector(`[${PRESSED_ATTR}]`)).toBeNull();
  });
});
