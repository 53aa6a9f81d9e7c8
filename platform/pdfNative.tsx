// The phone's PDF view: react-native-pdf over react-native-blob-util, the file kept in
// the app's cache under the readers' prefix. The web build has pdfNative.web.tsx.
import React, { type ComponentType } from 'react';

import { READER_CACHE_PREFIX } from './fileCache';
import type { PdfViewProps } from './pdfTypes';

// A short stable name per address, so a reopened file comes from the cache and the
// cleanup finds every file the reader kept by its prefix.
function cacheName(uri: string): string {
  let h = 5381;
  for (let i = 0; i < uri.length; i += 1) h = ((h << 5) + h + uri.charCodeAt(i)) >>> 0;
  return `${READER_CACHE_PREFIX}${h.toString(36)}-${uri.length}.pdf`;
}

function NativePdfView({
  source,
  onLoadProgress,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
  testID,
}: PdfViewProps) {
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
        const message =
          e && typeof e === 'object' && 'message' in e
            ? String((e as { message?: unknown }).message ?? '')
            : String(e ?? '');
        onError?.(message);
      }}
    />
  );
}

export const nativePdfView: ComponentType<PdfViewProps> | null = NativePdfView;
