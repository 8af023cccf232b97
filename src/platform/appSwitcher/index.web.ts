import type { AppSwitcherLabelSetter } from './types';

/** A browser labels the tab with the document title. */
export const setAppSwitcherLabel: AppSwitcherLabelSetter = (label) => {
  if (typeof document !== 'undefined') document.title = label;
};
