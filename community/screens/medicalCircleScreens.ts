// The medical circle's screens, loaded together when the first of them opens.
export { MedicalCircle } from './MedicalCircle';
export { MedicalDetail } from './MedicalDetail';
export { AllComments as allComments } from './AllComments';
export { MedicalPublishPost } from './MedicalPublishPost';
export { MedicalAddAttention } from './MedicalAddAttention';
export { MedicalPersonHome } from './MedicalPersonHome';
export { MedicalAttention } from './MedicalAttention';
export { MedicalOtherAttention } from './MedicalOtherAttention';
export { MyQrCode } from './MyQrCode';
export { GroupQRCode } from './GroupQRCode';
