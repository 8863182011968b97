/**
 * Describes the rows of the settings page as plain data, keyed so that the screen can choose a
 * control for each.
 */
export type SettingKey = 'publication_date' | 'ads_demo' | 'consent_settings' | 'push_settings';

export interface SettingRow {
  readonly key: SettingKey;
  readonly title: string;
  readonly description?: string;
}

/** The rows of the settings page, in order; the test-ads switch is for staff accounts only. */
export function settingRows({ staff }: { staff: boolean }): SettingRow[] {
  const rows: SettingRow[] = [
    {
      key: 'publication_date',
      title: 'Dates de publication',
      description: "Afficher les dates de publication dans les listes d'articles",
    },
    {
      key: 'ads_demo',
      title: 'Publicité de test',
      description: "Afficher les publicités de test dans toute l'application",
    },
    { key: 'consent_settings', title: 'Consentement' },
    { key: 'push_settings', title: 'Notifications' },
  ];
  // The filter keeps the order: staff get all four rows, others the three that remain without
  // ads_demo.
  return staff ? rows : rows.filter((row) => row.key !== 'ads_demo');
}
