// The review panel and the security desk share their frame; loaded on demand as one chunk, that
// frame never joins the code every member downloads at start.
export { AdminPanel } from './AdminPanel';
export { SecurityScreen } from './SecurityScreen';
