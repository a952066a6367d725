/** The device's preferred languages, most preferred first, as language codes ("es", "pt"). */
export interface DeviceLocalesApi {
  preferredLanguages(): string[];
}
