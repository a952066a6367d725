export interface NativeAlertButton {
  text: string;
  /** "cancel" is the button that dismisses the dialogue. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's own alert dialogue. */
export interface NativeAlertApi {
  /** Shows the title and message with the buttons (one confirm button when none are given). */
  show(title: string, message?: string, buttons?: NativeAlertButton[]): void;
}
