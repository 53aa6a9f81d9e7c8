// The account feature's front door: what other features may call.
export { openHomeQrScanner } from './HomeQrHandler';
