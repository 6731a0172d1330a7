import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address; with `cache` a document shown once is taken from the cache. */
  source: { uri: string; cache: boolean };
  style?: StyleProp<ViewStyle>;
  /** The page count, once the document has loaded. */
  onLoadComplete?: (numberOfPages: number) => void;
  /** The page in view (from 1) whenever it changes. */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  /** The viewer's own text for a document that cannot be loaded or read. */
  onError?: (message: string) => void;
}

/** What both viewer files offer: `pdfView.tsx` (the browser) and `pdfView.native.tsx`. */
export interface PdfViewModule {
  PdfView: ComponentType<PdfViewProps>;
}
