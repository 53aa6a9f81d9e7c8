// Looks the older catalogue pages share.
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';

/** The white page of the older comment and caption pages. */
export const whitePage = { flex: 1, backgroundColor: c.white } as const;
