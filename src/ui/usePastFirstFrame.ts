import { useEffect, useState } from 'react';

/**
 * False while the component's first frame is drawn, true from the next one: what is out of sight at first is built
 * once the first screen is up, so that drawing it waits for nothing unseen.
 */
export function usePastFirstFrame(): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPast(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return past;
}
