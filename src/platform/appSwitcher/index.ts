import type { AppSwitcherLabelSetter } from './types';

/**
 * Android and iOS take the recent-apps label from the installed app's name, which the build sets to the
 * display name; there is nothing to change at run time.
 */
export const setAppSwitcherLabel: AppSwitcherLabelSetter = (label) => {
  void label;
};
