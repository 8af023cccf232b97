import { createContext, useContext, type ReactNode } from 'react';

import { ReadingSettings, textScale } from '@/services/ReadingSettings';

import { useObservable } from './useObservable';

const TextScaleContext = createContext(1);

/** How much larger than its style the text here is drawn: 1 outside the reading parts of the app. */
export function useTextScale(): number {
  return useContext(TextScaleContext);
}

/** The reading text inside follows the reader's text size; the chrome around it keeps its own. */
export function ReadingTextScale({ children }: { children: ReactNode }) {
  const size = useObservable(ReadingSettings.instance.textSize);
  return <TextScaleContext.Provider value={textScale[size]}>{children}</TextScaleContext.Provider>;
}
