/*
 * Draws the browser's checkout window on top of one local checkout created when the module loads.
 * The app drives that checkout through the exported SDK, and GatewayHost watches its session: no
 * session draws nothing, a session opens the modal. Inside, a session with an outcome shows the
 * result, and one without shows the offer to pay. Buttons change nothing here themselves; they
 * call the checkout, and the new session comes back through the watch.
 */
import MaterialIcons from './icons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from './modal';
import { browserPost, type CheckoutSession, createLocalCheckout } from './localCheckout';
import type { GatewayHostProps, PaymentGatewayModule } from './paymentGatewayTypes';

// The browser has no gateway SDK: the local checkout stands in for its screen.
const checkout = createLocalCheckout(browserPost);

/**
 * The SDK and the window must share this one checkout. With a second instance, a payment opened by
 * the app would never reach the host that draws it.
 */
export const PayUBizSdk: PaymentGatewayModule['PayUBizSdk'] = checkout.sdk;

const BRAND = '#1E5631';
const DECLINED = '#B3261E';

/**
 * For display only: "118" becomes "118.00", while text that is not a finite number is shown as it
 * came. The session's own amount is left untouched.
 */
const amountShown = (amount: string) => {
  const n = Number(amount);
  return Number.isFinite(n) ? n.toFixed(2) : amount;
};

/**
 * The value takes the width left by the fixed label and is cut to one line, so a long e-mail
 * address does not stretch the card.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** An attempt that paid nothing says so until the customer closes the window. */
function Outcome({ text }: { text: string }) {
  // Close goes through the same cancel call as leaving the offer. The checkout holds back the
  // event that ends the attempt until then, so the app hears of a decline or an error after the
  // customer has seen it.
  return (
    <View style={styles.outcome}>
      <View accessibilityRole="alert" style={styles.outcomeText}>
        <MaterialIcons name="error-outline" size={44} color={DECLINED} />
        <Text style={styles.outcomeTitle}>{text}</Text>
        <Text style={styles.outcomeNote}>No money was taken.</Text>
      </View>
      <Pressable style={styles.pay} onPress={checkout.cancel} accessibilityRole="button">
        <Text style={styles.payText}>Close</Text>
      </Pressable>
    </View>
  );
}

/**
 * The outcome decides which half is drawn, and the test is against undefined, not truthiness. The
 * header's close button is disabled while a payment is being processed, and works before and after
 * that.
 */
function Body({ session }: { session: CheckoutSession }) {
  const { phase } = session;
  return (
    <View style={styles.sheet} testID="local-checkout">
      <View style={styles.header}>
        <MaterialIcons name="lock" size={20} color="#FFFFFF" />
        <Text style={styles.headerText} accessibilityRole="header">
          Secure Checkout
        </Text>
        <Pressable
          onPress={checkout.cancel}
          disabled={phase === 'paying'}
          accessibilityRole="button"
          accessibilityLabel="Close checkout"
          style={styles.close}
        >
          <MaterialIcons name="close" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
      {session.outcome !== undefined ? (
        <Outcome text={session.outcome} />
      ) : (
        <Offer session={session} />
      )}
    </View>
  );
}

/**
 * The phase governs the buttons. Pay and Decline need "ready", which comes once the hashes are
 * answered; Cancel is blocked in "paying" alone, so a customer can still leave while the payment
 * is being prepared.
 */
function Offer({ session }: { session: CheckoutSession }) {
  const { params, phase } = session;
  // One text serves both the heading and the Pay button, so the two cannot show different amounts.
  const amount = `₹ ${amountShown(params.amount)}`;
  const busy = phase !== 'ready';
  return (
    <View style={styles.content}>
      <Text style={styles.payLabel}>Amount to pay</Text>
      <Text style={styles.amount}>{amount}</Text>
      <View style={styles.card}>
        <Row label="Order" value={params.additionalParam.udf1} />
        <Row label="Transaction" value={params.transactionId} />
        <Row label="Name" value={params.firstName} />
        <Row label="E-mail" value={params.email} />
      </View>
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator color={BRAND} />
          <Text style={styles.busyText}>
            {phase === 'preparing' ? 'Preparing your payment…' : 'Processing your payment…'}
          </Text>
        </View>
      ) : null}
      <Pressable
        style={[styles.pay, busy && styles.disabled]}
        disabled={busy}
        onPress={() => void checkout.pay('success')}
        accessibilityRole="button"
      >
        <Text style={styles.payText}>{`Pay ${amount}`}</Text>
      </Pressable>
      <View style={styles.secondary}>
        <Pressable
          style={styles.link}
          disabled={busy}
          onPress={() => void checkout.pay('failure')}
          accessibilityRole="button"
        >
          <Text style={styles.linkText}>Decline payment</Text>
        </Pressable>
        <Pressable
          style={styles.link}
          disabled={phase === 'paying'}
          onPress={checkout.cancel}
          accessibilityRole="button"
        >
          <Text style={styles.linkText}>Cancel</Text>
        </Pressable>
      </View>
      <Text style={styles.note}>Test gateway: no money is moved.</Text>
    </View>
  );
}

/**
 * Keeps a copy of the checkout's session in React state. The initial value is read from the
 * checkout, so a session opened before this component mounted is drawn on the first render.
 */
export function GatewayHost({ checkoutUrl }: GatewayHostProps) {
  const [session, setSession] = useState<CheckoutSession | null>(checkout.current());
  // The address lives in the checkout, not in the session, so it is handed over again whenever the
  // prop changes.
  useEffect(() => {
    checkout.setCheckoutUrl(checkoutUrl);
  }, [checkoutUrl]);
  // The session is read once more because it may have changed between the first render and this
  // effect, before the watch began. The function that watch returns is the effect's cleanup and
  // ends the watch on unmount.
  useEffect(() => {
    setSession(checkout.current());
    return checkout.watch(setSession);
  }, []);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!session) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={checkout.cancel}
      aria-label="Secure Checkout"
    >
      <View style={styles.backdrop}>
        <Body session={session} />
      </View>
    </Modal>
  );
}

/**
 * Defined after the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
  },
  sheet: {
    width: '100%',
    maxWidth: 460,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 8,
  },
  headerText: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  close: { padding: 2 },
  content: { padding: 20 },
  payLabel: { fontSize: 14, color: '#555555' },
  amount: { fontSize: 30, fontWeight: 'bold', color: '#111111', marginTop: 2, marginBottom: 14 },
  card: {
    borderWidth: 1,
    borderColor: '#E3E3E3',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', paddingVertical: 6, gap: 12 },
  label: { width: 96, fontSize: 14, color: '#555555' },
  value: { flex: 1, fontSize: 14, color: '#111111', textAlign: 'right' },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  busyText: { fontSize: 14, color: '#333333' },
  pay: {
    backgroundColor: BRAND,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  payText: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
  secondary: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  link: { paddingVertical: 10, paddingHorizontal: 4 },
  linkText: { color: BRAND, fontSize: 15, fontWeight: '600' },
  note: { marginTop: 8, fontSize: 12, color: '#555555', textAlign: 'center' },
  outcome: { padding: 20, gap: 20 },
  outcomeText: { alignItems: 'center', gap: 6 },
  outcomeTitle: { fontSize: 22, fontWeight: 'bold', color: DECLINED },
  outcomeNote: { fontSize: 14, color: '#333333' },
});
