// A PDF document in a screen: loads a remote file with request headers (into the app's
// cache on the phone), draws its pages in one continuous scroll and reports progress,
// completion (page count and local path), page changes and errors. The phone uses
// react-native-pdf over react-native-blob-util, the web build pdfjs-dist, tests the
// in-process view.
import React, { useEffect, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';
import { nativePdfView } from './pdfNative';
import type { PdfSource, PdfViewProps } from './pdfTypes';
import { webPdfView } from './pdfWeb';

export type { PdfSource, PdfViewProps };

export interface PdfViewService {
  View: ComponentType<PdfViewProps>;
}

/** Draws nothing; tests fire the view's events on the last view drawn and read its source. */
export class InProcessPdfView extends InProcessRecorder implements PdfViewService {
  last: PdfViewProps | null = null;

  readonly View = (props: PdfViewProps) => {
    this.last = props;
    return <View testID={props.testID ?? 'pdfView'} style={props.style} />;
  };

  private get props(): PdfViewProps {
    if (!this.last) throw new Error('no PDF view is drawn');
    return this.last;
  }

  progress(fraction: number): void {
    this.record('progress', [fraction]);
    this.props.onLoadProgress?.(fraction);
  }

  complete(pageCount: number, localPath = '/cache/in-process.pdf'): void {
    this.record('complete', [pageCount, localPath]);
    this.props.onLoadComplete?.(pageCount, localPath);
  }

  page(page: number, pageCount: number): void {
    this.record('page', [page, pageCount]);
    this.props.onPageChanged?.(page, pageCount);
  }

  fail(message: string): void {
    this.record('fail', [message]);
    this.props.onError?.(message);
  }
}

// A build without either view still opens the screen; the reader shows its failure.
function MissingPdfView({ onError, style, testID }: PdfViewProps) {
  useEffect(() => onError?.('当前环境不支持 PDF 阅读'), [onError]);
  return <View testID={testID} style={style} />;
}

export const pdfView = createFacility<PdfViewService>(() => ({
  View: (Platform.OS === 'web' ? webPdfView : nativePdfView) ?? MissingPdfView,
}));
