/** The support contact, loaded once and cached by `UtilityService`. */
export interface SupportInfo {
  email?: string;
  contactNumber?: string;
  message?: string;
  timings?: string;
}
