/*
 * Styles for what surrounds a list's rows: the cover laid over it, the failure view with its retry
 * button, the end marker, the paging foot and the dividers. The colours come from listColors,
 * which is passed on from here so that one import serves for both.
 */
import { StyleSheet } from 'react-native';
import { listColors } from '../styles/palettes/listColors';
import { centred, framed, pill } from '../styles/pieces';

export { listColors };

/**
 * cover pins just the left edge, so its user has to add the top and the size. end and paging are
 * both 40 high, so swapping one for the other doesn't shift the rows.
 */
export const listStyles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  cover: { position: 'absolute', left: 0, backgroundColor: listColors.cover },
  coverBand: { alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', marginBottom: 10 },
  failurePicture: { width: 120, height: 124 },
  failureText: { color: listColors.hint, fontSize: 16, marginTop: 20 },
  retry: {
    width: 132,
    ...pill(40),
    ...framed(0.5, listColors.retryBorder),
    marginTop: 20,
    ...centred,
  },
  retryText: { color: listColors.retry, fontSize: 16 },
  end: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  endLine: { width: 25, height: 0.5, backgroundColor: listColors.end, marginHorizontal: 8 },
  endText: { color: listColors.end, fontSize: 12 },
  paging: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pagingText: { color: listColors.end, fontSize: 12, marginLeft: 8 },
  fullDivider: { height: 0.5, backgroundColor: listColors.divider, alignSelf: 'center' },
  parentDivider: { height: 0.5, backgroundColor: listColors.divider },
});
