export * from './Texts';
export * from './HtmlText';
