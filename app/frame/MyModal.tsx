export { MyModal, default } from '../modal/MyModal';
