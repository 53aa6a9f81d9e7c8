// The plus-number registration's front door.
export { PAGE_TYPE_OPEN_APPOINT } from './routes';
export { stageText } from './formatters';
