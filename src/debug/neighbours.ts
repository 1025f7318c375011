/*
 * What the developer tools use of groups that have not landed yet; switched to the group's own
 * export when it lands.
 */

/** The owner's share view as the partner's phone receives it; until partner sharing lands, there is none. */
export async function subscribePartnerShareView(
  _ownerUid: string,
  onView: (view: unknown) => void,
  _onError: (error: Error) => void,
): Promise<() => void> {
  onView(null);
  return () => undefined;
}
