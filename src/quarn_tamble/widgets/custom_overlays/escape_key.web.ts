import { backOverModals, hasOpenModal } from './modal_layers';

/**
 * One Escape handler for every modal, kit dialogs and platform modals alike: it closes the top one
 * as the back key would. It listens before anything else from the moment a modal is on the stack,
 * so an Escape pressed while a modal is still opening is not lost, and it swallows the key, so no
 * modal's own handler closes the one beneath as well.
 */
export function installEscapeKey(): () => void {
  let swallowRelease = false;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !hasOpenModal()) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    swallowRelease = true;
    backOverModals();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || (!swallowRelease && !hasOpenModal())) return;
    swallowRelease = false;
    event.stopImmediatePropagation();
  };
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('keyup', onKeyUp, true);
  };
}
