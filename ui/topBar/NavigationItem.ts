/** The fields of a server navigation action that the secondary navigation reads. */
export interface NavigationItem {
  actionData: { label: string; link: string };
  data?: { icon?: string } & Record<string, unknown>;
}
