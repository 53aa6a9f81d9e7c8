export { NetworkErrorBarView, default } from '../netbar/NetworkErrorBarView';
