/** What a journey needs from a browser; each engine has one thin adapter that provides it. */
export interface PointerStep {
  type: 'move' | 'down' | 'up' | 'pause';
  x?: number;
  y?: number;
  /** Pause length, or the time a move takes. */
  ms?: number;
}

export type Key = 'Tab' | 'Enter' | 'Space' | 'Escape' | 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

export interface EngineDriver {
  readonly engine: 'webkit' | 'gecko' | 'chromium';
  /** Loads a page of the app, replacing the current one. */
  goto(url: string): Promise<void>;
  /** Runs a script (the body of a function; `return` gives its result, a promise is awaited) in the page. */
  run<T>(body: string): Promise<T>;
  /** Plays a mouse gesture; coordinates are CSS pixels from the window's top left. */
  pointer(steps: PointerStep[]): Promise<void>;
  /**
   * Plays a one-finger gesture (a touch pointer) in one go, so the browser keeps its timing; where the browser's
   * driver offers none, it is absent.
   */
  touch?(steps: PointerStep[]): Promise<void>;
  press(key: Key): Promise<void>;
  /** Types text into the focused control, key by key. */
  type(text: string): Promise<void>;
  /** Page errors and console errors the browser itself reported since the last call. */
  takeProblems(): Promise<string[]>;
  close(): Promise<void>;
}
