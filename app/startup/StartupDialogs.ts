// The two dialogs the app shows in OverlayModal at start and after an update check.
export { Guide } from './Guide';
export { Version } from './Version';
