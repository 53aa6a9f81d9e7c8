// The generic web page route, as the start-up dialogs and settings open it.
import { PageNameData } from '../core/constants/PageNameData';

export const EXPLAIN_BY_WEB_VIEW = PageNameData.ExplainByWebView;

export type ExplainByWebViewParams = {
  uri: string;
  /** Defaults to "详情" on the page. */
  title?: string;
  /** Run once when the user leaves the page. */
  callback?: () => void;
};

export type WebPageNavigator = {
  navigate: (route: typeof EXPLAIN_BY_WEB_VIEW, params: ExplainByWebViewParams) => void;
};

export function openWebPage(navigation: WebPageNavigator, params: ExplainByWebViewParams): void {
  navigation.navigate(EXPLAIN_BY_WEB_VIEW, params);
}
