// The prescription-purchase screens, loaded together when the first of them opens.
export { PrescriptionNotePage } from './PrescriptionNotePage';
export { DrugOrderInfoEditPageV2 } from './DrugOrderInfoEditPageV2';
export { DrugOrderInfoEditPageV3 } from './DrugOrderInfoEditPageV3';
export { ConfirmOrder_Express } from './ConfirmOrder_Express';
export { GlabPrescription } from './GlabPrescription';
export { MyRecipe } from './MyRecipe';
export { PaymentSuccess } from './PaymentSuccess';
export { PayPrescription } from './PayPrescription';
export { PhysicianWork } from './PhysicianWork';
export { RecipeDetail } from './RecipeDetail';
export { RefuseReason } from './RefuseReason';
export { PharmacistReviewView } from './PharmacistReviewView';
