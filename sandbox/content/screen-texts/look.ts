// Texts of the failure texts and accessible names.
export const lookTexts: Record<string, string> = {};
