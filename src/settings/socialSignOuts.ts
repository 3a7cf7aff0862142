// The social sign-outs that logout calls, until the account feature's sign-in adapters give
// theirs; logout imports each from its own line so the adapters can take their place.

/** Facebook sign-out: returns at once. */
export function facebookSignOut(): void {}

/** Platform (Google) sign-out. */
export async function platformSignOut(): Promise<void> {}
