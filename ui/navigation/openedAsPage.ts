/** What a screen's navigation tells of where it stands. */
type Where = { canGoBack(): boolean; getState(): { type?: string } | undefined };

/**
 * Pushed over another screen, not shown as a tab nor as the first page of its stack:
 * such a page's title bar offers the way back.
 */
export function openedAsPage(navigation: Where): boolean {
  return navigation.getState()?.type !== 'tab' && navigation.canGoBack();
}
