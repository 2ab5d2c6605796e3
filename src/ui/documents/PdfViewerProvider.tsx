import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { Pdf } from './Pdf';

export interface PdfViewerValue {
  previewPdf: (url: string) => void;
}

const PdfViewerContext = createContext<PdfViewerValue | null>(null);

/** The app-wide PDF preview: any component below opens a document over the whole app. */
export function PdfViewerProvider({ children }: { children: ReactNode }) {
  const [url, setUrl] = useState<string | null>(null);
  const value = useMemo<PdfViewerValue>(() => ({ previewPdf: (address) => setUrl(address) }), []);
  const handleClose = useCallback(() => setUrl(null), []);

  // The system back button closes the preview instead of leaving the screen beneath it.
  useEffect(() => {
    if (!url) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleClose();
      return true;
    });
    return () => subscription.remove();
  }, [url, handleClose]);

  // Drawn after the app so that it lies above every screen, banner and the tab bar.
  return (
    <PdfViewerContext.Provider value={value}>
      {children}
      <Pdf url={url} headers onClose={handleClose} />
    </PdfViewerContext.Provider>
  );
}

export function usePdfViewer(): PdfViewerValue {
  const value = useContext(PdfViewerContext);
  if (!value) throw new Error('usePdfViewer must be used within a PdfViewerProvider');
  return value;
}
