// Phones draw their own focus highlight; only the web preview needs a ring.
export function installFocusRing(): void {}
