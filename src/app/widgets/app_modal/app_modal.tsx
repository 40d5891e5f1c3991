import React from 'react';
import { Modal, type ModalProps } from 'react-native';

/** The platform's modal layer: on a device it comes and goes with its animation. */
export function AppModal(props: ModalProps) {
  return <Modal {...props} />;
}
