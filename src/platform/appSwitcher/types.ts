/** Sets the label the system shows for the app among the open apps (the tab title on the web). */
export type AppSwitcherLabelSetter = (label: string) => void;
