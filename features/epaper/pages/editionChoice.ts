/** "Confirmer" sends a change only for a contract and an edition other than the contract's own. */
export function canConfirmEdition(contractEditionId: string | undefined, chosen: string | undefined): boolean {
  return contractEditionId !== undefined && chosen !== undefined && chosen !== '' && chosen !== contractEditionId;
}
