/**
 * Closes an overlay on the system back action. On Android the overlay's modal gets that action
 * itself (`onRequestClose`), so nothing more is needed here.
 */
export function useCloseOnBack(_isOpen: boolean, _onClose: () => void): void {}
