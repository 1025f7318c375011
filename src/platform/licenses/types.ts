/** The list of the open-source licences of the app's dependencies. */
export interface LicensesService {
  /** Shows the list under the given title; fails when it cannot be shown. */
  openLicenseList(title: string): Promise<void>;
}
