// Texts of the news tab, benefits, consent and settings.
export const newsTexts: Record<string, string> = {};
