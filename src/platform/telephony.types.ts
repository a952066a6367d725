/** What the SIM check needs: the carrier's name ("" without a SIM) and the airplane switch. */
export interface SimInfo {
  carrierName: string;
  isAirplaneMode: boolean;
}

/** Phone calls and the call-state detector. */
export interface TelephonyApi {
  /**
   * A customer call: placed at once on Android, through the dialler's confirmation on iOS. Without
   * the call permission (`permitted` false) the dialler opens with the number instead.
   */
  callCustomer(phoneNumber: string, permitted: boolean): Promise<void>;
  /** A support call: placed at once on every platform; the dialler without the permission. */
  callDirect(phoneNumber: string, permitted: boolean): Promise<void>;
  /**
   * Reports the states of calls ("Offhook" on Android or "Dialing" on iOS when a call starts,
   * "Disconnected" when it ends) until the function it gives is called.
   */
  listenCallState(onChange: (status: string) => void): () => void;
  simInfo(): Promise<SimInfo>;
}
