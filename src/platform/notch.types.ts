/** Whether the device has a notch above the safe area that the status bar's colour must fill. */
export interface NotchApi {
  hasNotch(): boolean;
}
