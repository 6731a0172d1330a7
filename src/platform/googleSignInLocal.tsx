/**
 * The local Google sign-in of the web build and the tests: the accounts of `localAccounts` stand
 * for the ones on the device, a chooser drawn by `GoogleChooserHost` picks one, and the ID token
 * comes from the sign-in service's stand-in (sample-api), which signs it; the app holds no key.
 * `localGoogle` lets tests pick, cancel, or break the sign-in as the service can.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from './modal';
import {
  type GoogleAccount,
  type GoogleSignInConfig,
  GoogleSignInError,
  type GoogleSignInModule,
  type GoogleSignInResult,
  GoogleStatus,
} from './googleSignInTypes';

export * from './googleSignInTypes';

// The local accounts' photos are served beside the web build (sample-api); elsewhere there are none.
function photoAt(path: string): string | null {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return typeof origin === 'string' && origin.startsWith('http') ? `${origin}${path}` : null;
}

/** The accounts the local chooser offers. */
export const localAccounts: readonly GoogleAccount[] = [
  {
    id: '104729384756102938475',
    givenName: 'Asha',
    familyName: 'Verma',
    email: 'asha@example.com',
    photo: photoAt('/accounts/photos/profile-asha.png'),
  },
  {
    id: '117364528190364728190',
    givenName: 'Kiran',
    familyName: 'Rao',
    email: 'kiran.rao@example.com',
    photo: photoAt('/accounts/photos/profile-kiran.png'),
  },
  {
    id: '109283746501928374650',
    givenName: 'Neha',
    familyName: null,
    email: 'neha.k@example.com',
    photo: null,
  },
];

/** The ID token the sign-in service signs for the account, addressed to the web client. */
async function serviceToken(account: GoogleAccount, clientId: string): Promise<string> {
  let reply: unknown;
  try {
    const response = await fetch(tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_id: clientId, login_hint: account.email }).toString(),
    });
    reply = response.ok ? await response.json() : undefined;
  } catch {
    reply = undefined;
  }
  const token = (reply as { id_token?: unknown } | undefined)?.id_token;
  if (typeof token !== 'string' || token === '') {
    throw new GoogleSignInError('The sign-in service gave no token');
  }
  return token;
}

type Outcome = { account: GoogleAccount } | { error: GoogleSignInError } | { nothing: true };

interface Pending {
  finish(outcome: Outcome): void;
}

let config: GoogleSignInConfig | null = null;
let tokenUrl = '';
let pending: Pending | null = null;
let servicesAvailable = true;
let nextFailure: string | null = null;
const listeners = new Set<(open: boolean) => void>();

function publish() {
  listeners.forEach((listener) => listener(pending !== null));
}

function settle(outcome: Outcome) {
  const current = pending;
  if (!current) return;
  pending = null;
  publish();
  current.finish(outcome);
}

const unavailable = () =>
  new GoogleSignInError('Play services not available', GoogleStatus.PLAY_SERVICES_NOT_AVAILABLE);

export const GoogleSignin: GoogleSignInModule = {
  configure(next) {
    config = { ...next, scopes: [...next.scopes] };
  },

  async hasPlayServices() {
    if (!servicesAvailable) throw unavailable();
    return true;
  },

  signIn() {
    if (!servicesAvailable) return Promise.reject(unavailable());
    if (!config) return Promise.reject(new GoogleSignInError('Sign-in is not configured'));
    if (pending) {
      return Promise.reject(
        new GoogleSignInError('A sign-in is already in progress', GoogleStatus.IN_PROGRESS),
      );
    }
    if (nextFailure !== null) {
      const message = nextFailure;
      nextFailure = null;
      return Promise.reject(new GoogleSignInError(message));
    }
    const clientId = config.webClientId;
    return new Promise<GoogleSignInResult | null>((resolve, reject) => {
      pending = {
        finish(outcome) {
          if ('error' in outcome) reject(outcome.error);
          else if ('nothing' in outcome) resolve(null);
          else {
            const user = outcome.account;
            serviceToken(user, clientId).then((idToken) => resolve({ user, idToken }), reject);
          }
        },
      };
      publish();
    });
  },
};

/** Drives the local sign-in from tests (and from the chooser). */
export const localGoogle = {
  /** A sign-in is waiting for its account. */
  isChoosing: (): boolean => pending !== null,
  /** The configuration the app last set, or null. */
  configuration: (): GoogleSignInConfig | null => config,
  /** Where ID tokens come from; the chooser's host sets it from the app's settings. */
  setTokenService(url: string): void {
    tokenUrl = url;
  },
  pick(email: string): void {
    const account = localAccounts.find((candidate) => candidate.email === email);
    if (!account) throw new Error(`no local account ${email}`);
    settle({ account });
  },
  /** Delivers an account that the chooser does not list. */
  pickAccount(account: GoogleAccount): void {
    settle({ account });
  },
  cancel(): void {
    settle({ error: new GoogleSignInError('Sign-in cancelled', GoogleStatus.SIGN_IN_CANCELLED) });
  },
  /** Ends the waiting sign-in with no account and no error. */
  deliverNothing(): void {
    settle({ nothing: true });
  },
  /** The services check and the sign-in fail as on a device without them. */
  setServicesAvailable(available: boolean): void {
    servicesAvailable = available;
  },
  /** The next sign-in fails with this message and no status. */
  failNext(message: string): void {
    nextFailure = message;
  },
  reset(): void {
    pending = null;
    config = null;
    servicesAvailable = true;
    nextFailure = null;
    publish();
  },
};

function initialOf(account: GoogleAccount): string {
  return (account.givenName ?? account.email).slice(0, 1).toUpperCase();
}

function AccountRow({ account }: { account: GoogleAccount }) {
  const name = [account.givenName, account.familyName].filter(Boolean).join(' ');
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      onPress={() => localGoogle.pick(account.email)}
    >
      {account.photo ? (
        <Image
          source={{ uri: account.photo }}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.avatar, styles.initialBox]}>
          <Text style={styles.initial}>{initialOf(account)}</Text>
        </View>
      )}
      <View style={styles.rowText}>
        {name ? <Text style={styles.name}>{name}</Text> : null}
        <Text style={styles.email}>{account.email}</Text>
      </View>
    </Pressable>
  );
}

/** The local account chooser; mounted once beside the navigation. */
export function GoogleChooserHost({
  appName,
  tokenServiceUrl,
}: {
  appName: string;
  tokenServiceUrl: string;
}) {
  const [open, setOpen] = useState(pending !== null);
  useEffect(() => localGoogle.setTokenService(tokenServiceUrl), [tokenServiceUrl]);
  useEffect(() => {
    const listener = (next: boolean) => setOpen(next);
    listeners.add(listener);
    listener(pending !== null);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  if (!open) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={localGoogle.cancel}
      aria-label="Choose an account"
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="google-chooser">
          <Text style={styles.brand}>Sign in with Google</Text>
          <Text style={styles.heading} accessibilityRole="header">
            Choose an account
          </Text>
          <Text style={styles.subheading}>{`to continue to ${appName}`}</Text>
          {localAccounts.map((account) => (
            <AccountRow key={account.id} account={account} />
          ))}
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={localGoogle.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingBottom: 8,
    elevation: 24,
  },
  brand: { fontSize: 14, color: '#5f6368', paddingHorizontal: 24, marginBottom: 12 },
  heading: { fontSize: 22, color: '#202124', textAlign: 'center' },
  subheading: {
    fontSize: 15,
    color: '#3c4043',
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dadce0',
  },
  rowPressed: { backgroundColor: '#f1f3f4' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  initialBox: { backgroundColor: '#1558b0', justifyContent: 'center', alignItems: 'center' },
  initial: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  rowText: { marginLeft: 14, flex: 1 },
  name: { fontSize: 15, color: '#202124', fontWeight: '500' },
  email: { fontSize: 13, color: '#5f6368' },
  cancel: {
    alignSelf: 'flex-end',
    marginTop: 4,
    marginRight: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  cancelText: { color: '#1558b0', fontSize: 14, fontWeight: '600' },
});
