// A PDF document in a screen: loads a remote file with request headers (into the app's
// cache on the phone), draws its pages in one continuous scroll and reports progress,
// completion (page count and local path), page changes and errors. The phone uses
// react-native-pdf over react-native-blob-util, the web build pdfjs-dist, tests the
// in-process view.
import React, { type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';
import { READER_CACHE_PREFIX } from './fileCache';
import type { PdfSource, PdfViewProps } from './pdfTypes';
import { webPdfView } from './pdfWeb';

export type { PdfSource, PdfViewProps };

export interface PdfViewService {
  View: ComponentType<PdfViewProps>;
}

// A short stable name per address, so a reopened file comes from the cache and the
// cleanup finds every file the reader kept by its prefix.
function cacheName(uri: string): string {
  let h = 5381;
  for (let i = 0; i < uri.length; i += 1) h = ((h << 5) + h + uri.charCodeAt(i)) >>> 0;
  return `${READER_CACHE_PREFIX}${h.toString(36)}-${uri.length}.pdf`;
}

function NativePdfView({ source, onLoadProgress, onLoadComplete, onPageChanged, onError, style, testID }: PdfViewProps) {
  // Loaded on first use: the native module isn't there under jest or on the web.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Pdf = require('react-native-pdf').default as ComponentType<Record<string, unknown>>;
  return (
    <Pdf
      testID={testID}
      style={style ?? { flex: 1 }}
      source={{ ...source, cacheFileName: cacheName(source.uri) }}
      trustAllCerts={false}
      enablePaging={false}
      enableAnnotationRendering
      onLoadProgress={(p: number) => onLoadProgress?.(p)}
      onLoadComplete={(pages: number, path: string) => onLoadComplete?.(pages, path ?? '')}
      onPageChanged={(page: number, count: number) => onPageChanged?.(page, count)}
      onError={(e: unknown) => {
        const message = e && typeof e === 'object' && 'message' in e ? String((e as { message?: unknown }).message ?? '') : String(e ?? '');
        onError?.(message);
      }}
    />
  );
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

export const pdfView = createFacility<PdfViewService>(() => ({
  View: Platform.OS === 'web' && webPdfView ? webPdfView : NativePdfView,
}));
