import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from '../toast/toast_host';

/** A modal with its own toast host, so toasts shown while it is open are drawn above it. */
export function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      <ToastHost />
    </Modal>
  );
}
