/** The four picture ids of a booking request, 0 where there is none. */
export function pictureIds(ids: readonly unknown[]): [unknown, unknown, unknown, unknown] {
  const at = (i: number) => (ids[i] === undefined || ids[i] === null || ids[i] === '' ? 0 : ids[i]);
  return [at(0), at(1), at(2), at(3)];
}

/** The booking request's four picture fields, as both booking servers name them. */
export function pictureFields(ids: readonly unknown[]) {
  const [one, two, three, four] = pictureIds(ids);
  return {
    uploadOneImageId: one,
    uploadTwoImageId: two,
    uploadThreeImageId: three,
    uploadFourImageId: four,
  };
}
