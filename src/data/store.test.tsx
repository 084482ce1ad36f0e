import { act, render, screen } from '@testing-library/react';
import { createDataList, createStore } from './store';

describe('createStore', () => {
  it('builds the value on first read, once, and a write before any read skips the build', () => {
    const build = vi.fn(() => ['built']);
    const lazy = createStore(build);
    expect(build).not.toHaveBeenCalled();
    expect(lazy.get()).toEqual(['built']);
    expect(lazy.get()).toBe(lazy.get());
    expect(build).toHaveBeenCalledTimes(1);

    const never = vi.fn(() => 0);
    const written = createStore(never);
    written.set(5);
    expect(written.get()).toBe(5);
    expect(never).not.toHaveBeenCalled();
  });

  it('tells each subscriber of every write until it unsubscribes', () => {
    const store = createStore(() => 0);
    const heard: number[] = [];
    const stop = store.subscribe(() => heard.push(store.get()));
    store.set(1);
    store.set(2);
    stop();
    store.set(3);
    expect(heard).toEqual([1, 2]);
  });
});

const [letters, useLetters, getLetters] = createDataList(() => ['a']);

function Letters() {
  return <p>{useLetters().join(',')}</p>;
}

describe('createDataList', () => {
  it('gives the store, a hook that rebuilds its reader and a plain read of the same value', () => {
    render(<Letters />);
    expect(screen.getByText('a')).toBeInTheDocument();
    act(() => letters.set([...getLetters(), 'b']));
    expect(screen.getByText('a,b')).toBeInTheDocument();
    expect(getLetters()).toBe(letters.get());
  });
});
