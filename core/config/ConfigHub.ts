// One import for the build settings and the path tables; same objects as their modules.
export { E } from './E';
export { StaticData } from './StaticData';
export { pathUrl } from './pathUrl';
