export * from './Texts';
export * from './HtmlText';
export * from './plainText';
