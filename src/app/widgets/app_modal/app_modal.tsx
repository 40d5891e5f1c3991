import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useModalLayer } from './use_modal_layer';

/** The platform's modal layer: on a device it comes and goes with its animation. */
export function AppModal(props: ModalProps) {
  useModalLayer(props.visible !== false, props.onRequestClose as (() => void) | undefined);
  return <Modal {...props} />;
}
