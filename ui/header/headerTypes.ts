// What the navigation root hands to each of the three header slots.
export type HeaderNavigation = {
  navigate: (name: string, params?: object) => void;
};

export type DrugTabKey = 'Base' | 'Instructions' | 'Detail' | 'Comment';

export type HeaderPartProps = {
  /** The current route's parameters. */
  params?: Record<string, unknown> | null;
  /** The route table's title (`nextTitle` for the centre slot). */
  title?: string;
  navTitle?: string;
  goNav?: string;
  type?: number;
  navigation: HeaderNavigation;
  isWhite?: boolean;
  onLeftRouteTo?: () => void;
  onSearch?: () => void;
  onChangeNavigate?: (key: DrugTabKey) => void;
  onGetText?: (text: string) => void;
  onSubmit?: () => void;
  onChangeConcernStatus?: () => void;
  onRouteTo?: () => void;
  onLogout?: () => void;
  onSelect?: () => void;
  onCancel?: () => void;
};

/** The route's own `navTitle` wins over the route table's title when it is set. */
export function effectiveTitle(props: Pick<HeaderPartProps, 'params' | 'title'>): string {
  const own = props.params?.navTitle;
  if (typeof own === 'string' && own !== '') return own;
  return props.title ?? '';
}
