import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { LightFade, LightSlide } from './light_transition';

// The test engine has no animation interface: each animation started is held until the test ends it.
interface Held {
  el: Element;
  frames: Keyframe[];
  finish(): void;
  cancelled: boolean;
}
let held: Held[] = [];
beforeEach(() => {
  held = [];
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

// As the app's theme sets them up.
const theme = createTheme({ components: { MuiBackdrop: { defaultProps: { slots: { transition: LightFade } } } } });

function Host({ kind, onExited }: { kind: 'dialog' | 'sheet'; onExited(): void }) {
  const [open, setOpen] = useState(false);
  const common = {
    open,
    onClose: () => setOpen(false),
    slotProps: { paper: { role: 'dialog', 'aria-label': 'Overlay' }, transition: { onExited } },
    children: <p>Inside</p>,
  };
  return (
    <ThemeProvider theme={theme}>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <button type="button" onClick={() => setOpen(false)}>
        Shut
      </button>
      {kind === 'dialog' ? (
        <Dialog {...common} slots={{ transition: LightFade }} />
      ) : (
        <Drawer {...common} anchor="bottom" slots={{ transition: LightSlide }} />
      )}
    </ThemeProvider>
  );
}

describe.each([
  ['dialog', { opacity: 0 }],
  ['sheet', { transform: 'translateY(100%)' }],
] as const)('a %s with the light transition', (kind, from) => {
  it('comes in from its start and stays on the page until its way out has ended', async () => {
    const onExited = vi.fn();
    render(<Host kind={kind} onExited={onExited} />);
    fireEvent.click(screen.getByText('Open'));
    expect(screen.getByRole('dialog', { name: 'Overlay' })).toBeInTheDocument();
    expect(held.some((h) => JSON.stringify(h.frames[0]) === JSON.stringify(from))).toBe(true);
    await endAll();

    fireEvent.click(screen.getByText('Shut'));
    expect(screen.getByText('Inside')).toBeInTheDocument();
    expect(onExited).not.toHaveBeenCalled();
    await endAll();
    expect(onExited).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('closes on a tap on its backdrop, which reaches the backdrop through its transition', async () => {
    render(<Host kind={kind} onExited={() => undefined} />);
    fireEvent.click(screen.getByText('Open'));
    await endAll();
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
    await endAll();
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('opened again on its way out, stays open and never reports it has gone', async () => {
    const onExited = vi.fn();
    render(<Host kind={kind} onExited={onExited} />);
    fireEvent.click(screen.getByText('Open'));
    await endAll();
    fireEvent.click(screen.getByText('Shut'));
    const leaving = [...held];
    fireEvent.click(screen.getByText('Open'));
    expect(leaving.every((h) => h.cancelled)).toBe(true);
    await endAll();
    expect(screen.getByText('Inside')).toBeVisible();
    expect(onExited).not.toHaveBeenCalled();
  });
});
