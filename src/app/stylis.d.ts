// Emotion's CSS compiler, stylis, ships no types; these are the few parts the app's cache steps use.
declare module 'stylis' {
  // biome-ignore lint/suspicious/noExplicitAny: the compiler's elements are untyped.
  type Element = any;
  export function prefixer(element: Element, index: number, children: Element[], callback: unknown): string | undefined;
  export function node(
    value: string,
    root: Element,
    parent: Element,
    type: string,
    props: string | string[],
    children: string | Element[],
    length: number,
  ): Element;
  export function serialize(children: Element[], callback: unknown): string;
}
