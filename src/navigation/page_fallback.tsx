/** Shown for the moment an area's code is still arriving. */
export function PageFallback() {
  return <div className="page-fallback" aria-busy="true" />;
}
