// The pages opened from 我的, as one chunk: the bar they share would otherwise be moved into the bundle loaded at
// start.
export { AboutUsPage } from './AboutUsPage';
export { FeedbackPage } from './FeedbackPage';
export { ReadingSettingsPage } from './ReadingSettingsPage';
export { WebViewPage } from '../WebViewPage';
