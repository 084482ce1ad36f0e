import { act, fireEvent, render, screen } from '@testing-library/react';
import { handleBack, useOverlay } from './overlay_stack';
import { NavigationHost } from './navigation_host';
import { pop, popAll, push } from './stack';

function Boom(): never {
  throw new Error('render failed');
}

function Counter({ label }: { label: string }) {
  return (
    <div>
      <h1>{label}</h1>
      <input aria-label={`${label} field`} />
    </div>
  );
}

function Sheet({ onClose }: { onClose: () => void }) {
  useOverlay(true, { close: onClose });
  return <div role="dialog" aria-label="Sheet" />;
}

describe('page stack', () => {
  beforeEach(() => {
    // jsdom has no Web Animations: pages settle and leave at once.
    act(() => popAll());
  });

  it('keeps the pages beneath mounted with their state, and hides them; pop removes the top one', () => {
    render(<NavigationHost base={<Counter label="Home" />} />);
    fireEvent.change(screen.getByLabelText('Home field'), { target: { value: 'kept' } });
    act(() => push(<Counter label="Second" />));
    fireEvent.change(screen.getByLabelText('Second field'), { target: { value: 'second kept' } });
    act(() => push(<Counter label="Third" />));
    expect(screen.getByRole('heading', { name: 'Third' })).toBeInTheDocument();
    // The covered pages are out of the accessibility tree but still mounted.
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Second' })).toBeNull();
    expect(screen.getByLabelText('Home field', { selector: 'input' })).toBeTruthy();
    act(() => pop());
    // The page beneath the top comes back, not the one beneath it, and the top is gone.
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Third field', { selector: 'input' })).toBeNull();
    expect(screen.getByLabelText('Second field')).toHaveValue('second kept');
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    act(() => pop());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Second field', { selector: 'input' })).toBeNull();
    expect(screen.getByLabelText('Home field')).toHaveValue('kept');
  });

  it('shows a short message with a way back when one page fails to render', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavigationHost base={<Counter label="Home" />} />);
    act(() => push(<Boom />));
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Go Back' })));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    warn.mockRestore();
    error.mockRestore();
  });

  it('the back action closes an open overlay before popping the page', () => {
    const closed = vi.fn();
    render(<NavigationHost base={<Counter label="Home" />} />);
    act(() => push(<Counter label="Second" />));
    const { unmount } = render(<Sheet onClose={closed} />);
    act(() => {
      handleBack();
    });
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
    unmount();
    act(() => {
      handleBack();
    });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });
});
