import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { handleBack } from '../navigation/overlay_stack';
import { LightModal, type ModalCloseReason } from './light_modal';

// jsdom has no Web Animations API: each animation started is held until the test ends it.
interface Held {
  el: Element;
  frames: Keyframe[];
  finish(): void;
  cancelled: boolean;
}
let held: Held[] = [];
beforeEach(() => {
  held = [];
  document.body.innerHTML = '<div id="app-frame"><div id="page"></div></div>';
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(this: HTMLElement, frames: Keyframe[]) {
      let finish: () => void = () => undefined;
      const finished = new Promise<void>((resolve) => {
        finish = resolve;
      });
      const h: Held = { el: this, frames, finish: () => finish(), cancelled: false };
      held.push(h);
      return { finished, cancel: () => (h.cancelled = true) };
    },
  });
});
afterEach(() => {
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

const endAll = () =>
  act(async () => {
    for (const h of held.splice(0)) h.finish();
  });
// Past the first frame and the idle moment after it.
const afterFirstFrame = () => act(() => new Promise((r) => setTimeout(r, 60)));

interface HostProps {
  placement?: 'center' | 'bottom';
  name?: string;
  onExited?(): void;
  onClose?(reason: ModalCloseReason): void;
}

function Host({ placement = 'center', name = 'Overlay', onExited, onClose }: HostProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open {name}
      </button>
      <button type="button" onClick={() => setOpen(false)}>
        Shut {name}
      </button>
      <LightModal
        open={open}
        placement={placement}
        onClose={(reason) => {
          onClose?.(reason);
          setOpen(false);
        }}
        onExited={onExited}
        panel={{ role: 'dialog', 'aria-labelledby': `${name}-title` }}
      >
        <h2 id={`${name}-title`}>{name}</h2>
        <button type="button">First</button>
        <button type="button" data-autofocus>
          Second
        </button>
      </LightModal>
    </>
  );
}

const opener = (name = 'Overlay') => screen.getByRole('button', { name: `Open ${name}` });

describe.each([
  ['center', { opacity: 0 }],
  ['bottom', { transform: 'translateY(100%)' }],
] as const)('a modal placed %s', (placement, from) => {
  it('comes in from its start and stays on the page until its way out has ended', async () => {
    const onExited = vi.fn();
    render(<Host placement={placement} onExited={onExited} />);
    fireEvent.click(opener());
    expect(screen.getByRole('dialog', { name: 'Overlay' })).toBeInTheDocument();
    expect(held.some((h) => JSON.stringify(h.frames[0]) === JSON.stringify(from))).toBe(true);
    await endAll();

    fireEvent.click(screen.getByText('Shut Overlay'));
    expect(screen.getByRole('dialog', { name: 'Overlay' })).toBeInTheDocument();
    expect(onExited).not.toHaveBeenCalled();
    await endAll();
    expect(onExited).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First')).toBeNull();
  });

  it('opened again on its way out, stays open and never reports it has gone', async () => {
    const onExited = vi.fn();
    render(<Host placement={placement} onExited={onExited} />);
    fireEvent.click(opener());
    await endAll();
    fireEvent.click(screen.getByText('Shut Overlay'));
    const leaving = [...held];
    fireEvent.click(opener());
    expect(leaving.every((h) => h.cancelled)).toBe(true);
    await endAll();
    expect(screen.getByRole('dialog', { name: 'Overlay' })).toBeVisible();
    expect(onExited).not.toHaveBeenCalled();
  });
});

describe('a modal asks to close', () => {
  const cases: Array<[string, () => unknown, ModalCloseReason]> = [
    [
      'a tap outside',
      () => fireEvent.click(document.querySelector('[data-modal-backdrop]') as Element),
      'backdropClick',
    ],
    ['Escape', () => userEvent.keyboard('{Escape}'), 'escapeKeyDown'],
    ['the back action', () => void handleBack(), 'back'],
  ];
  it.each(cases)('on %s', async (_name, ask, reason) => {
    const onClose = vi.fn();
    render(<Host onClose={onClose} />);
    fireEvent.click(opener());
    await act(async () => ask());
    expect(onClose).toHaveBeenCalledWith(reason);
    await endAll();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('not when a press began inside the panel and ended outside it', () => {
    const onClose = vi.fn();
    render(<Host onClose={onClose} />);
    fireEvent.click(opener());
    fireEvent.pointerDown(screen.getByText('First'));
    fireEvent.click(document.querySelector('[data-modal-backdrop]') as Element);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('only the newest of two answers Escape, and the page stays hidden until both have closed', async () => {
    const page = document.getElementById('page') as HTMLElement;
    render(
      <>
        <Host name="Lower" />
        <Host name="Upper" />
      </>,
      { container: page },
    );
    const [lower, upper] = [opener('Lower'), opener('Upper')];
    fireEvent.click(lower);
    fireEvent.click(upper);
    expect(page.getAttribute('aria-hidden')).toBe('true');
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Lower' })).toBeInTheDocument();
    await endAll();
    expect(page.getAttribute('aria-hidden')).toBe('true');
    await userEvent.keyboard('{Escape}');
    await endAll();
    expect(page.hasAttribute('aria-hidden')).toBe(false);
  });
});

describe('focus in a modal', () => {
  it('opened by a tap, moves in once the first frame is drawn, and goes back to the opener on close', async () => {
    render(<Host />);
    fireEvent.pointerDown(opener());
    opener().focus();
    fireEvent.click(opener());
    // Not in the opening commit: that would lay the page out before the first frame.
    expect(opener()).toHaveFocus();
    await afterFirstFrame();
    expect(screen.getByRole('button', { name: 'Second' })).toHaveFocus();
    fireEvent.click(document.querySelector('[data-modal-backdrop]') as Element);
    expect(opener()).toHaveFocus();
  });

  it('taken off the page while open (as an alert leaves), gives focus back to the opener', async () => {
    const { rerender } = render(<button type="button">Opener</button>);
    const button = screen.getByRole('button', { name: 'Opener' });
    button.focus();
    const shown = (open: boolean) => (
      <>
        <button type="button">Opener</button>
        {open ? (
          <LightModal open placement="center" onClose={() => undefined} panel={{ role: 'alertdialog' }}>
            <button type="button" data-autofocus>
              Confirm
            </button>
          </LightModal>
        ) : null}
      </>
    );
    rerender(shown(true));
    await afterFirstFrame();
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveFocus();
    rerender(shown(false));
    expect(button).toHaveFocus();
  });

  it('opened by the keyboard, moves in at once, so keys pressed right after reach it', async () => {
    render(<Host />);
    opener().focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('button', { name: 'Second' })).toHaveFocus();
  });

  it('goes round inside the panel on Tab and Shift+Tab', async () => {
    render(<Host />);
    opener().focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'First' })).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Second' })).toHaveFocus();
  });

  it('is brought back in when something beneath takes it', async () => {
    render(<Host />);
    opener().focus();
    await userEvent.keyboard('{Enter}');
    act(() => screen.getByText('Shut Overlay').focus());
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
  });
});
