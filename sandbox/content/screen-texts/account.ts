// Texts of the account tab.
export const accountTexts: Record<string, string> = {};
