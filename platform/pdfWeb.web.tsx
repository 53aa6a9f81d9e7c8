// The browser's PDF view: fetches the file with its headers, hands the bytes to
// pdfjs-dist (its worker runs in the page) and draws every page on a canvas, one
// under the other; the page shown is the one at the top of the scroll.
import React, { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import type { PdfViewEvents, PdfViewProps } from './pdfTypes';

type PdfJs = typeof import('pdfjs-dist');

/**
 * The library loads on the first call, not with the app. The worker import is awaited first
 * because pdfjs looks for it on globalThis; later calls find it registered and skip that step.
 */
async function loadPdfJs(): Promise<PdfJs> {
  const g = globalThis as { pdfjsWorker?: unknown };
  // The worker module registers itself on globalThis, so pdfjs runs it in the page.
  if (!g.pdfjsWorker) await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
  return (await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as PdfJs;
}

function WebPdfView({ source, style, testID, ...handlers }: PdfViewProps) {
  const holder = useRef<HTMLDivElement>(null);
  // The latest handlers sit in a ref so the loading effect and the scroll handler can call them
  // without depending on them: a parent passing new callbacks doesn't start another download.
  const events = useRef<PdfViewEvents>(handlers);
  useEffect(() => {
    events.current = handlers;
  });
  // As text, headers are compared by content: a new but equal object leaves the effect alone,
  // while a changed value fetches the file again.
  const headers = JSON.stringify(source.headers ?? {});

  useEffect(() => {
    // Set by the cleanup on unmount or when the source changes. The run checks it after its slow
    // steps, so an outdated one stops drawing and reports neither completion nor an error.
    let gone = false;
    const box = holder.current;
    (async () => {
      try {
        const res = await fetch(source.uri, { headers: JSON.parse(headers) });
        // fetch resolves even on an HTTP error status, so the throw is what brings a 404 to
        // onError.
        if (!res.ok) throw new Error(`PDF 下载失败（${res.status}）`);
        const data = new Uint8Array(await res.arrayBuffer());
        if (gone) return;
        events.current.onLoadProgress?.(1);
        const pdfjs = await loadPdfJs();
        const doc = await pdfjs.getDocument({ data, isEvalSupported: false }).promise;
        if (gone || !box) return;
        box.innerHTML = '';
        for (let n = 1; n <= doc.numPages; n += 1) {
          const page = await doc.getPage(n);
          const width = box.clientWidth || 360;
          const base = page.getViewport({ scale: 1 });
          // Each page is scaled to the box's width: a page 600 wide and 800 high in a 360 box gets
          // scale 0.6 and a 360 by 480 canvas. A box without a width counts as 360.
          const viewport = page.getViewport({ scale: width / base.width });
          const canvas = document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.display = 'block';
          canvas.style.marginBottom = '8px';
          canvas.dataset.page = String(n);
          box.appendChild(canvas);
          await page.render({ canvas, viewport }).promise;
          if (gone) return;
        }
        events.current.onLoadComplete?.(doc.numPages, '');
      } catch (e) {
        if (!gone) events.current.onError?.(e instanceof Error ? e.message : String(e));
      }
    })();
    return () => {
      gone = true;
    };
  }, [source.uri, headers]);

  const onScroll = () => {
    const box = holder.current;
    if (!box) return;
    const pages = Array.from(box.querySelectorAll('canvas'));
    const top = box.scrollTop;
    // A page stays current until its middle passes the top edge. With 480-high canvases at offsets
    // 0 and 488, scrollTop 239 gives page 1 and 240 gives page 2. The index serves as page number
    // because canvases are appended in page order.
    const at = pages.findIndex((c) => c.offsetTop + c.offsetHeight / 2 > top);
    if (at >= 0) events.current.onPageChanged?.(at + 1, pages.length);
  };

  return (
    <View style={style ?? { flex: 1 }} testID={testID}>
      <div
        ref={holder}
        onScroll={onScroll}
        style={{ flex: 1, overflowY: 'auto', height: '100%' }}
      />
    </View>
  );
}

export const webPdfView: ComponentType<PdfViewProps> | null = WebPdfView;
