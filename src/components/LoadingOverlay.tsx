import { ActivityIndicator, View } from 'react-native';
import { Modal } from '../platform/modal';
import { Colors } from '../core/colors';
import { Style2 } from '../core/styles';

export interface LoadingOverlayProps {
  visible: boolean;
}

// The back button must not hide the overlay while the work behind it runs.
const ignoreBack = () => {};

/** A blocking spinner over the whole screen while `visible`. */
export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <Modal
      testID="loading-overlay"
      transparent
      animationType="none"
      visible
      onRequestClose={ignoreBack}
    >
      <View style={Style2.modalBackground}>
        <View style={Style2.activityIndicatorWrapper} accessibilityLabel="Loading">
          <ActivityIndicator animating size="large" color={Colors.primaryDark} />
        </View>
      </View>
    </Modal>
  );
}

export function renderLoading(showLoadingModal: boolean) {
  return <LoadingOverlay visible={showLoadingModal} />;
}

export default LoadingOverlay;
