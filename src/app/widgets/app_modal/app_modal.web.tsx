import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useModalLayer } from './use_modal_layer';

/**
 * In the browser a hidden modal is taken out at once instead. The browser's modal layer keeps
 * trapping focus while it animates away, and hands focus back to the control that opened it only
 * once gone, a moment later: a field tapped meanwhile loses its focus and its typing, and a tap
 * begun meanwhile ends on another element when the page scrolls to that control. Taken out in the
 * same update as the tap that closes it, the layer gives focus back before the next tap.
 */
export function AppModal(props: ModalProps) {
  useModalLayer(props.visible !== false, props.onRequestClose as (() => void) | undefined);
  return props.visible === false ? null : <Modal {...props} />;
}
