// Texts of the content pages: campaign, eSIM, legal, documents, FAQ, videos.
export const pagesTexts: Record<string, string> = {};
