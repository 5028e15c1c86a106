import { useEffect, useRef } from 'react';

export interface WhyDidYouUpdateOptions {
  onChangeFound?: (changes: unknown) => void;
  onNoChangeFound?: () => void;
}

/** A development hook kept for callers; it reports nothing in this app. */
export function useWhyDidYouUpdate(_name: string, props: object, _extra?: unknown, _options?: WhyDidYouUpdateOptions): void {
  const previous = useRef(props);
  previous.current = props;
  useEffect(() => undefined);
}

/** Renders nothing. */
export function DevFontSize() {
  return null;
}
