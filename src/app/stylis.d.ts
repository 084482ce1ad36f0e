// The style engine's own CSS compiler ships no types; the app uses only its vendor-prefixing step.
declare module 'stylis' {
  export function prefixer(element: unknown, index: number, children: unknown[], callback: unknown): string | undefined;
}
