// The browser has no native PDF module; pdfWeb.web.tsx draws PDFs there.
import type { ComponentType } from 'react';

import type { PdfViewProps } from './pdfTypes';

export const nativePdfView: ComponentType<PdfViewProps> | null = null;
