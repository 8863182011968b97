const labels: Readonly<Record<string, string>> = {
  unavailable: 'Non disponible',
  blocked: 'Désactivées',
  denied: 'Refusées',
  granted: 'Activées',
  limited: 'Limitées',
};

/** The status label of the notifications row; nothing for a status the device did not report. */
export function notificationStatusLabel(status: string): string {
  return Object.prototype.hasOwnProperty.call(labels, status) ? (labels[status] as string) : '';
}

export function notificationAlertTitle(status: string): string {
  return status === 'granted' ? 'Les notifications sont activées' : 'Les notifications sont désactivées';
}
