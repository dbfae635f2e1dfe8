export interface AvatarChoiceProps {
  /** The offered picture's address (checked: an http(s) address). */
  url: string;
  onPress: () => void;
  testID: string;
}
