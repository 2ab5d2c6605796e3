export { Pdf, type PdfProps } from './Pdf';
export { PdfViewerProvider, usePdfViewer, type PdfViewerValue } from './PdfViewerProvider';
export { PdfAttachmentsBar, type PdfAttachmentsBarProps } from './PdfAttachmentsBar';
export { PdfBar, type PdfBarProps } from './PdfBar';
export { DownloadError, downloadFile, requestPermissionAndDownloadFile } from './downloads';
export { sharePdf } from './sharePdf';
export { fileExtension, safeFileName } from './fileNames';
export type { FileAttachment } from './types';
