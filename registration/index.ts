// The plus-number registration's front door. The fee picker's page types, the wheel, the
// count stepper and the stage texts other features draw live in domain/registration.
export {};
