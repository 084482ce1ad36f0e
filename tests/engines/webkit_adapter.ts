import { Builder, Key as SKey, Origin, type WebDriver } from 'selenium-webdriver';
import type { EngineDriver, Key, PointerStep } from './driver';
import { viewport } from './engine_env';

const keyNames: Record<Key, string> = {
  Tab: SKey.TAB,
  Enter: SKey.ENTER,
  Space: SKey.SPACE,
  Escape: SKey.ESCAPE,
  ArrowUp: SKey.ARROW_UP,
  ArrowDown: SKey.ARROW_DOWN,
  ArrowLeft: SKey.ARROW_LEFT,
  ArrowRight: SKey.ARROW_RIGHT,
};

/** WebKitGTK's MiniBrowser through WebKitWebDriver (started, with its X display, by the suite's setup). */
export async function launchWebKit(serverUrl: string, miniBrowser: string): Promise<EngineDriver> {
  const driver: WebDriver = await new Builder()
    .usingServer(serverUrl)
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] },
    })
    .build();
  // The window holds a thin toolbar above the page: size the window so the page itself is the phone's.
  await driver.manage().window().setRect({ x: 0, y: 0, width: viewport.width, height: viewport.height });
  await driver.get('about:blank');
  for (let i = 0; i < 3; i++) {
    const [w, h] = await driver.executeScript<[number, number]>('return [innerWidth, innerHeight]');
    if (w === viewport.width && h === viewport.height) break;
    const rect = await driver.manage().window().getRect();
    await driver
      .manage()
      .window()
      .setRect({ width: rect.width + viewport.width - w, height: rect.height + viewport.height - h });
  }
  const size = await driver.executeScript<number[]>('return [innerWidth, innerHeight]');
  if (size[0] !== viewport.width || size[1] !== viewport.height)
    throw new Error(`webkit: the page is ${size}, not ${viewport.width}x${viewport.height}`);
  const px = (n: number | undefined) => Math.round(n ?? 0);
  return {
    engine: 'webkit',
    async goto(url) {
      await driver.get(url);
    },
    run<T>(body: string) {
      return driver.executeScript<T>(`return (async () => { ${body} })()`);
    },
    async pointer(steps: PointerStep[]) {
      let a = driver.actions({ async: true });
      for (const s of steps) {
        if (s.type === 'pause') a = a.pause(s.ms ?? 0);
        else if (s.type === 'move')
          a = a.move({ x: px(s.x), y: px(s.y), origin: Origin.VIEWPORT, duration: s.ms ?? 0 });
        else if (s.type === 'down') a = a.press();
        else a = a.release();
      }
      await a.perform();
    },
    async press(key) {
      await driver.actions({ async: true }).sendKeys(keyNames[key]).perform();
    },
    async type(text) {
      await driver.actions({ async: true }).sendKeys(text).perform();
    },
    async takeProblems() {
      return [];
    },
    async close() {
      await driver.quit();
    },
  };
}
