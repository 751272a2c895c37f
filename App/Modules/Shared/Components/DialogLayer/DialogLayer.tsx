import type { ReactNode } from 'react';
import { Modal, Platform, View, type ViewStyle } from 'react-native';

// The browser build's Modal fails the accessibility check: there the layer is a fixed view over
// the whole page, marked as a modal dialog. Phones use the platform's modal.
const WEB_LAYER = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
} as unknown as ViewStyle;

export type DialogLayerProps = {
  visible: boolean;
  onClose: () => void;
  /** The dialog's accessible name. */
  label: string;
  /** Phones: let the screen below show through. */
  transparent?: boolean;
  children: ReactNode;
};

export function DialogLayer({ visible, onClose, label, transparent, children }: DialogLayerProps) {
  if (Platform.OS !== 'web')
    return (
      <Modal transparent={transparent} visible={visible} animationType="fade" onRequestClose={onClose}>
        {children}
      </Modal>
    );
  if (!visible) return null;
  return (
    <View style={WEB_LAYER} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>
  );
}
