import { Platform, StyleSheet, View } from 'react-native';

import { Text } from './Text';

/** Where an address outside the app opens. */
export type LeavingKind = 'browser' | 'mail' | 'phone';

const HINTS: Record<LeavingKind, string> = {
  browser: 'opens in your browser',
  mail: 'opens your mail app',
  phone: 'opens your phone app',
};

const SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i;

export function leavingKind(address: string): LeavingKind {
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (scheme === 'mailto') return 'mail';
  if (scheme === 'tel') return 'phone';
  return 'browser';
}

/** What a control that opens `address` outside the app says after its name. */
export function leavingHint(address: string): string {
  return HINTS[leavingKind(address)];
}

/** The hint said of a link that moves to another place of the same page. */
export const IN_PAGE_HINT = 'moves within this page';

const describedBy = (kind: LeavingKind | 'inPage') => `hint-${kind}`;

export type HintProps = { accessibilityHint?: string; 'aria-describedby'?: string };

/**
 * Props that say where a control goes: TalkBack reads a hint once, after the
 * name and role; the web has no hint, so the control is described by one of
 * the texts that `HintTexts` holds.
 */
export function leavingProps(address: string): HintProps {
  return Platform.OS === 'web'
    ? { 'aria-describedby': describedBy(leavingKind(address)) }
    : { accessibilityHint: leavingHint(address) };
}

/** Props of a link that stays on its page. */
export function inPageProps(): HintProps {
  return Platform.OS === 'web'
    ? { 'aria-describedby': describedBy('inPage') }
    : { accessibilityHint: IN_PAGE_HINT };
}

const TEXTS: [LeavingKind | 'inPage', string][] = [
  ...(Object.entries(HINTS) as [LeavingKind, string][]),
  ['inPage', IN_PAGE_HINT],
];

/**
 * The web's descriptions, once for the whole app: hidden from sight and from
 * the reader's walk, read only as the description of the controls that name
 * them. Nothing on Android.
 */
export function HintTexts() {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.hidden} aria-hidden>
      {TEXTS.map(([kind, text]) => (
        <Text key={kind} nativeID={describedBy(kind)}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
