/** A caption button that shows whether its choice is on. */
export type OnOffButtonProps = {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
};
