/**
 * Where a step goes once written: a correction back to the overview that opened it,
 * which reloads; the first pass on to `next`.
 */
export const afterWrite =
  (
    correcting: boolean,
    navigation: { goBack(): void },
    params: { refresh?: () => void } | null | undefined,
    next: () => void,
  ) =>
  () => {
    if (correcting) {
      navigation.goBack();
      params?.refresh?.();
    } else next();
  };
