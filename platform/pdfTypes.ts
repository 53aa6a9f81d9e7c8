// What a PDF view is given and reports, on every platform.
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfSource = { uri: string; cache?: boolean; headers?: Record<string, string> };

/** What a view reports while it loads and shows a document. */
export type PdfViewEvents = {
  /** The download's fraction, 0 to 1. */
  onLoadProgress?: (fraction: number) => void;
  onLoadComplete?: (pageCount: number, localPath: string) => void;
  onPageChanged?: (page: number, pageCount: number) => void;
  onError?: (message: string) => void;
};

export type PdfViewProps = PdfViewEvents & {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
