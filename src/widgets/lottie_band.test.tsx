import { render, waitFor } from '@testing-library/react';
import { LottieBand, loopSetting } from './lottie_band';

const player = vi.hoisted(() => ({ loadAnimation: vi.fn(), goToAndStop: vi.fn(), destroy: vi.fn() }));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (opts: { container: HTMLElement }) => {
      player.loadAnimation(opts);
      return { goToAndStop: player.goToAndStop, destroy: player.destroy };
    },
  },
}));

const file = JSON.stringify({ w: 200, h: 120, layers: [] });
let fetchMock: ReturnType<typeof vi.fn>;

function reduceMotion(on: boolean) {
  vi.stubGlobal('matchMedia', (q: string) => ({
    matches: on && q.includes('reduce'),
    addEventListener() {},
    removeEventListener() {},
  }));
}

beforeEach(() => {
  fetchMock = vi.fn(async () => new Response(file));
  vi.stubGlobal('fetch', fetchMock);
  reduceMotion(false);
  vi.clearAllMocks();
});
afterEach(() => vi.unstubAllGlobals());

describe('LottieBand', () => {
  it.each([
    ['loops', false, { loop: true, autoplay: true }, 0],
    ['shows the first frame only under reduced motion', true, { loop: false, autoplay: false }, 1],
  ])('%s', async (_name, reduce, want, stops) => {
    reduceMotion(reduce);
    const src = `/motion-${reduce}.json`;
    const { unmount } = render(<LottieBand height={169} src={src} />);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    expect(fetchMock).toHaveBeenCalledWith(src);
    expect(player.loadAnimation.mock.calls[0][0]).toMatchObject({
      ...want,
      renderer: 'svg',
      animationData: { w: 200, h: 120 },
    });
    expect(player.goToAndStop).toHaveBeenCalledTimes(stops);
    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it('draws at the animation size, capped by the band', async () => {
    render(<LottieBand height={80} src="/size.json" />);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalled());
    const holder = player.loadAnimation.mock.calls[0][0].container as HTMLElement;
    await waitFor(() => expect(getComputedStyle(holder).width).toBe('200px'));
    expect(getComputedStyle(holder).height).toBe('120px');
    expect(getComputedStyle(holder).maxHeight).toBe('100%');
    expect(getComputedStyle(holder).maxWidth).toBe('100%');
  });

  it('fetches a file once for every band that shows it', async () => {
    const a = render(<LottieBand height={100} src="/once.json" />);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    a.unmount();
    render(<LottieBand height={100} src="/once.json" />);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(2));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('leaves the band plain when the file is missing, and tries again next time', async () => {
    fetchMock.mockImplementation(async () => new Response('', { status: 404 }));
    const a = render(<LottieBand height={100} src="/missing.json" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await new Promise((r) => setTimeout(r, 10));
    expect(player.loadAnimation).not.toHaveBeenCalled();
    a.unmount();
    fetchMock.mockImplementation(async () => new Response(file));
    render(<LottieBand height={100} src="/missing.json" />);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
  });

  it('does not start a player after the band is gone', async () => {
    const { unmount } = render(<LottieBand height={100} src="/gone.json" />);
    unmount();
    await new Promise((r) => setTimeout(r, 20));
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });
});

describe('the band comes to rest within five seconds', () => {
  it.each([
    ['a 2 s animation plays twice, 4 s in all', { ip: 0, op: 60, fr: 30 }, 1],
    ['a 1 s animation plays five times', { ip: 0, op: 30, fr: 30 }, 4],
    ['a 1.5 s animation plays three times, not a fourth past the limit', { ip: 0, op: 45, fr: 30 }, 2],
    ['a 3 s animation plays once', { ip: 0, op: 90, fr: 30 }, false],
    ['one longer than the limit plays once, the timer stops it', { ip: 0, op: 300, fr: 30 }, false],
    ['a range that starts later counts from its start', { ip: 30, op: 90, fr: 30 }, 1],
    ['an unknown length loops until the timer stops it', {}, true],
    ['a broken rate loops until the timer stops it', { ip: 0, op: 60, fr: 0 }, true],
  ])('%s', (_name, data, loop) => {
    expect(loopSetting(data)).toBe(loop);
  });

  it('hands the player the count of repeats for the file it plays', async () => {
    fetchMock.mockImplementation(async () => new Response(JSON.stringify({ w: 200, h: 120, ip: 0, op: 60, fr: 30 })));
    render(<LottieBand height={100} src="/timed.json" />);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    expect(player.loadAnimation.mock.calls[0][0]).toMatchObject({ loop: 1, autoplay: true });
  });
});
