import { Modal as NativeModal } from 'react-native';
import type { ModalModule } from './modalTypes';

/** Android's modal window carries its own semantics. */
export const Modal: ModalModule['Modal'] = NativeModal;
