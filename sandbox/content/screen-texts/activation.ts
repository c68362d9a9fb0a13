// Texts of the SIM activation wizard.
export const activationTexts: Record<string, string> = {};
