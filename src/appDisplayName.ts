/** The app's name as a person sees it, until the platform reports the installed label. */
export const appDisplayName = 'Quilmera';
