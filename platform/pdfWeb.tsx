// The browser's PDF view lives in pdfWeb.web.tsx; other platforms have none.
import type { ComponentType } from 'react';

import type { PdfViewProps } from './pdfTypes';

export const webPdfView: ComponentType<PdfViewProps> | null = null;
