// The real-name verification row, as other features' pages embed it.
export { RealNameVerify } from './components/RealNameVerify';
