// Texts of the top-up tab.
export const topupTexts: Record<string, string> = {};
