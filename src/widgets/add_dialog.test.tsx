import { useState } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { handleBack } from '../navigation/overlay_stack';
import { AddBar, AddDialog, type AddDialogProps } from './add_dialog';

const player = vi.hoisted(() => ({ loadAnimation: vi.fn(), goToAndStop: vi.fn(), destroy: vi.fn() }));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (opts: unknown) => {
      player.loadAnimation(opts);
      return { goToAndStop: player.goToAndStop, destroy: player.destroy };
    },
  },
}));

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ w: 200, h: 120, layers: [] }))),
  );
  player.loadAnimation.mockClear();
  player.goToAndStop.mockClear();
  player.destroy.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

function Host(props: Partial<AddDialogProps>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <AddBar label="Add New Agenda" onClick={() => setOpen(true)} />
      <AddDialog open={open} onClose={() => setOpen(false)} title="Add New Agenda" addLabel="Add Agenda" {...props}>
        <label>
          Agenda Title
          <input />
        </label>
      </AddDialog>
    </>
  );
}

const openDialog = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Add New Agenda' }));
  return screen.findByRole('dialog', { name: 'Add New Agenda' });
};
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('AddDialog', () => {
  it('opens from the add bar, runs the add action and closes', async () => {
    const onAdd = vi.fn();
    render(<Host onAdd={onAdd} />);
    await openDialog();
    await userEvent.type(screen.getByLabelText('Agenda Title'), 'Welcome');
    await userEvent.click(screen.getByRole('button', { name: 'Add Agenda' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    await closed();
  });

  it('stays open when the add action refuses', async () => {
    render(<Host onAdd={() => false} />);
    const dialog = await openDialog();
    await userEvent.click(screen.getByRole('button', { name: 'Add Agenda' }));
    expect(dialog).toBeInTheDocument();
  });

  it('discards without adding, and a reopened dialog starts empty', async () => {
    const onAdd = vi.fn();
    render(<Host onAdd={onAdd} />);
    await openDialog();
    await userEvent.type(screen.getByLabelText('Agenda Title'), 'Welcome');
    await userEvent.click(screen.getByRole('button', { name: 'Discard Changes' }));
    await closed();
    expect(onAdd).not.toHaveBeenCalled();
    await openDialog();
    expect(screen.getByLabelText('Agenda Title')).toHaveValue('');
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['the system back action', async () => void handleBack()],
    ['a tap outside', async () => fireEvent.click(document.querySelector('[data-modal-backdrop]') as Element)],
  ])('closes on %s', async (_name, act) => {
    render(<Host />);
    await openDialog();
    await act();
    await closed();
  });

  it('can refuse to close on a tap outside', async () => {
    render(<Host closeOnOutsideTap={false} />);
    const dialog = await openDialog();
    fireEvent.click(document.querySelector('[data-modal-backdrop]') as Element);
    await new Promise((r) => setTimeout(r, 50));
    expect(dialog).toBeInTheDocument();
  });

  it('plays the header animation in the band while open', async () => {
    render(<Host />);
    await openDialog();
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    expect(player.loadAnimation.mock.calls[0][0]).toMatchObject({ renderer: 'svg', animationData: { w: 200, h: 120 } });
    await userEvent.click(screen.getByRole('button', { name: 'Discard Changes' }));
    await waitFor(() => expect(player.destroy).toHaveBeenCalled());
  });
});
