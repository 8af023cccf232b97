// The two dialogs, as one chunk: the modal code they share would otherwise be moved into the bundle loaded at start.
export { PrivacyConsentDialog } from './splash/PrivacyConsentDialog';
export { UpdateDialog } from './UpdateDialog';
