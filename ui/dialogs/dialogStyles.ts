/*
 * Passes `dialogColors` on from the palettes and adds nothing.
 */
import { dialogColors } from '../styles/palettes/dialogColors';

export { dialogColors };
