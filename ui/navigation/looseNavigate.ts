// Opening a route whose name comes from data (a message kind, a server field): the typed
// navigate takes only names known at build time.
export type LooseNavigate = (name: string, params?: object) => void;

export function looseNavigate(navigation: { navigate: unknown }): LooseNavigate {
  return (name, params) => (navigation.navigate as LooseNavigate)(name, params);
}
