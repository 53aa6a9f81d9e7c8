// The identity feature's front door: what other features may call. The real-name mirror,
// the row and the visiting persons the other features draw live in domain/identity.
export {};
