// The screens the certification route table loads when the first of them opens.
export { InPutName } from './InPutName';
