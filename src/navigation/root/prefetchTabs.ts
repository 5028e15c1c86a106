// On the phone every tab's code is in the one bundle: there is nothing to fetch ahead.
export function prefetchAfterFirstPaint(_loads: readonly (() => Promise<unknown>)[]): () => void {
  return () => undefined;
}
