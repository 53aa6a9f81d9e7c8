// The chat feature's front door. The openers other features call, the emoji table and the
// talk button live in domain/chat; others open the chat screens by route name.
export {};
