// The dialog lives in the kit: the about page shows it too.
export { Version, type VersionProps } from '../../ui/dialogs/Version';
