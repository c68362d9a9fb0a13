// Texts of the tariff tab, options and passes.
export const tariffTexts: Record<string, string> = {};
