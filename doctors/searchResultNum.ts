// Which list the search results show, set by the suggestion row just before it opens
// them: 0 doctors, 1 drugs, 2 hospitals. It keeps its last value for the process.
export const SEARCH_KIND = Object.freeze({ doctors: 0, drugs: 1, hospitals: 2 });

let current = 0;

export const searchResultNum = {
  get: () => current,
  set: (kind: number) => {
    current = kind;
  },
};
