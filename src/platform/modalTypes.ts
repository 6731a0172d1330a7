import type { ComponentType } from 'react';
import type { ModalProps } from 'react-native';

/** React Native's modal, with valid accessibility semantics in every state. */
export interface ModalModule {
  Modal: ComponentType<ModalProps>;
}
