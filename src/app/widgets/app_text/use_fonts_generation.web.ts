import { useEffect, useState } from 'react';

/**
 * Changes each time the browser has finished loading fonts: a face is fetched only once a text
 * asks for it, so a text measured in its first frame may have been measured in a fallback face.
 */
export function useFontsGeneration(): number {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const next = () => setGeneration((count) => count + 1);
    document.fonts.addEventListener('loadingdone', next);
    return () => document.fonts.removeEventListener('loadingdone', next);
  }, []);
  return generation;
}
