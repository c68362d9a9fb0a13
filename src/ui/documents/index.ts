export * from './PdfViewerModal';
export * from './HtmlInfoModal';
