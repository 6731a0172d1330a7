// The ways to pay under the order's summary: a button per way the order allows, and the open
// way's panel with its terms box.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import { AppConstant } from '../../core/constants';
import { tp } from '../../core/metrics';
import { codCharge, codChargeText } from './payment';
import type { DeliveryDetail, OrderData } from '../shopRecords';
import { FadeIn } from '../FadeIn';
import type { PaymentFlow } from './PaymentFlow';
import { TermsRow, type WayProps } from './TermsRow';
import { panelStyles } from './panelStyles';
import { WireTransferPanel } from './WireTransferPanel';

/**
 * Both touch events run the same handler, so one ordinary tap calls it twice. The handler must
 * therefore give the same result when repeated: the flow's open methods set fixed values and flip
 * nothing. A toggle passed here would undo itself on release.
 */
function WayButton({
  text,
  color,
  onPress,
  size,
}: {
  text: string;
  color: string;
  onPress: () => void;
  size: number;
}) {
  // On touch-down; the press too, for a browser pointer that reports no touch-down.
  return (
    <Pressable
      style={[styles.wayButton, { backgroundColor: color }]}
      onPressIn={onPress}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={[styles.wayText, { fontSize: size }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Its box stands for `onlineCheck`, which outlives this panel: the wire button closes the panel
 * and leaves the tick, while the COD button clears it.
 */
function OnlinePanel(props: WayProps) {
  return (
    <FadeIn style={[panelStyles.panel, { backgroundColor: Colors.primaryDark }]}>
      <Text style={panelStyles.panelHeading}>ONLINE PAYMENT</Text>
      <TermsRow {...props} box="onlineCheck" light name="online" />
    </FadeIn>
  );
}

/**
 * Drawn only when the load found COD terms, so `terms` is never null here.
 */
function CodPanel({
  terms,
  order,
  ...props
}: WayProps & { terms: DeliveryDetail; order: OrderData }) {
  // The same call with the same arguments as `payOnDelivery`, so the charge the customer reads is
  // the one sent; change both together. With a `Per` charge of 2 on an order of 600.00 it is
  // 12.00, and the text shows a total of 612.00.
  const charge = codCharge(terms, order.TotalAmount, order.TotalWeight);
  return (
    <FadeIn style={[panelStyles.panel, { backgroundColor: Colors.orangeDeep }]}>
      <Text style={panelStyles.panelHeading}>CASH ON DELIVERY (COD)</Text>
      <Text style={styles.panelText}>{codChargeText(charge, order.TotalAmount)}</Text>
      <TermsRow {...props} box="offlineCheck" light name="cash on delivery" />
    </FadeIn>
  );
}

/**
 * It has no terms box, so `offlineCheck` cannot be ticked from here. The whole sentence opens the
 * mail, not the address alone.
 */
function CodNotActivePanel({ flow }: { flow: PaymentFlow }) {
  return (
    <FadeIn style={[panelStyles.panel, styles.whitePanel]}>
      <Text style={[panelStyles.panelHeading, panelStyles.dark]}>CASH ON DELIVERY (COD)</Text>
      <Text style={[styles.panelText, { color: Colors.darkRed }]}>
        Cash on delivery (COD) facility is not activated on your account.
      </Text>
      <Text style={[styles.panelText, panelStyles.dark]} onPress={() => void flow.openMail()}>
        {'For any enquiry, please write us at '}
        <Text style={{ color: Colors.bluebar }}>{AppConstant.MAIL_URL}</Text>
      </Text>
    </FadeIn>
  );
}

/**
 * `order` is taken out of the props so that the panels receive the rest as it came. The order's
 * flags decide on the COD and wire buttons, the flow's state decides on the panels, and the wire
 * panel also needs a bank record to draw.
 */
export function PaymentWays({ order, ...props }: WayProps & { order: OrderData }) {
  const { flow, state } = props;
  const { DeliveryDetail: terms, BankDetails: bank } = state;
  return (
    <View style={styles.ways}>
      <WayButton
        text="Net Banking / CC / DD"
        color={Colors.primaryDark}
        onPress={flow.openOnline}
        size={16}
      />
      {state.onlineBottomView ? <OnlinePanel {...props} /> : null}
      {order.IsCOD ? (
        <WayButton
          text="Cash on Delivery (COD)"
          color={Colors.orangeDeep}
          onPress={flow.openCod}
          size={tp(18, 16)}
        />
      ) : null}
      {state.offlineBottomView ? (
        terms ? (
          <CodPanel {...props} terms={terms} order={order} />
        ) : (
          <CodNotActivePanel flow={flow} />
        )
      ) : null}
      {order.IsWireTransfer ? (
        <WayButton
          text="Cheque / DD / Wire Transfer"
          color={Colors.teal}
          onPress={flow.openWire}
          size={tp(18, 16)}
        />
      ) : null}
      {state.WireTransfer && bank ? <WireTransferPanel {...props} bank={bank} /> : null}
    </View>
  );
}

/**
 * `panelText` is white for the coloured panels. On the white one a later entry in the style array
 * overrides its colour, so the order of those arrays matters.
 */
const styles = StyleSheet.create({
  ways: { marginTop: 18, marginHorizontal: tp(14, 10), gap: 0 },
  wayButton: {
    height: 42,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    borderRadius: 3,
  },
  wayText: { color: Colors.whiteColor, fontWeight: 'bold' },
  whitePanel: {
    backgroundColor: Colors.whiteColor,
    borderWidth: 1,
    borderColor: Colors.shadowColor,
  },
  panelText: { color: Colors.whiteColor, fontSize: tp(15, 13), lineHeight: tp(22, 19) },
});
