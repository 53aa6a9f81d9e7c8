// The discovery feature's front door. The department browser other features embed lives
// in domain/doctors.
export {};
