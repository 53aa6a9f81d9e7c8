// Tests of a paged list: page through it the way a user's scroll to the end does, then
// read whether it closed with "没有更多了".
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/** The rows the list holds now. */
function rowCount(testID: string): number {
  const [list] = screen.UNSAFE_getAllByProps({ testID: `${testID}.rows` });
  return Array.isArray(list?.props.data) ? list.props.data.length : 0;
}

/** Waits for the first page, then asks for each further one until the list has ended. */
export async function pageToEnd(testID: string): Promise<void> {
  await waitFor(() => {
    expect(screen.getByTestId(`${testID}.rows`)).toBeTruthy();
    expect(screen.queryByTestId(`${testID}.loading`)).toBeNull();
  });
  while (screen.queryByTestId(`${testID}.paging`) !== null) {
    const before = rowCount(testID);
    fireEvent(screen.getByTestId(`${testID}.rows`), 'onEndReached');
    await waitFor(() =>
      expect(screen.queryByTestId(`${testID}.paging`) === null || rowCount(testID) > before).toBe(
        true,
      ),
    );
  }
}

/** Whether the ended list closes with its end marker. */
export async function endsWithMarker(testID: string): Promise<boolean> {
  await pageToEnd(testID);
  return screen.queryByTestId(`${testID}.allLoaded`) !== null;
}
