import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sharePage, type SharedPage, type ShareOutcome } from '@/utils/sharePage';

import { Icon } from './Icon';
import { pressRoom } from './pressRoom';
import { useScreenTitle } from './screenTitle';
import { Text } from './Text';
import { fixedColors, usePalette } from './theme';

const background = require('@/assets/image/background.jpg');

type SkyBandProps = { children: ReactNode; style?: StyleProp<ViewStyle>; bordered?: boolean };

/** The app's sky picture at 30 % behind a band of titles. */
export function SkyBand({ children, style, bordered = true }: SkyBandProps) {
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      imageStyle={styles.sky}
      style={[styles.band, bordered && styles.bordered, style]}
    >
      {children}
    </ImageBackground>
  );
}

type TitleStripProps = { title: string; size?: number; bordered?: boolean };

/** A list's or submenu's title over the sky. */
export function TitleStrip({ title, size = 20, bordered = false }: TitleStripProps) {
  const heading = useScreenTitle(title);
  return (
    <SkyBand bordered={bordered} style={styles.strip}>
      <Text ref={heading} size={size} type="semi-bold" accessibilityRole="header">
        {title}
      </Text>
    </SkyBand>
  );
}

type PageTitleBandProps = {
  title: string;
  size?: number;
  /** The page's address on the site, which the Share button hands on with the title. */
  shareUrl: string;
};

/** A record's title with its Share button; a short notice says when the address was copied. */
export function PageTitleBand({ title, size = 20, shareUrl }: PageTitleBandProps) {
  const { colors } = usePalette();
  const { notice, share } = useShareNotice();
  const heading = useScreenTitle(title);
  return (
    <SkyBand style={styles.pageBand}>
      <View style={styles.pageRow}>
        {/* A page not loaded has no title yet: no empty heading for a screen reader to land on. */}
        <Text
          ref={heading}
          size={size}
          type="semi-bold"
          accessibilityRole={title ? 'header' : undefined}
          style={styles.pageTitle}
        >
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => share({ title, url: shareUrl })}
          style={styles.share}
        >
          <Icon name="share-social-outline" size={25} color={colors.text} aria-hidden />
        </Pressable>
      </View>
      {notice !== undefined && (
        <Text
          size={14}
          selectable
          accessibilityLiveRegion="polite"
          role="status"
          style={styles.notice}
        >
          {notice}
        </Text>
      )}
    </SkyBand>
  );
}

const NOTICE_MS = 4000;

/** Shares a page and holds a notice of how it went for a few seconds. */
function useShareNotice() {
  const [notice, setNotice] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearTimeout(timer.current);
    };
  }, []);

  const share = useCallback((page: SharedPage) => {
    sharePage(page).then((outcome) => {
      // The page may have been left while the share sheet was up.
      if (gone.current) return;
      const text = noticeFor(outcome, page.url);
      clearTimeout(timer.current);
      setNotice(text);
      if (text !== undefined) timer.current = setTimeout(() => setNotice(undefined), NOTICE_MS);
    });
  }, []);
  return { notice, share };
}

function noticeFor(outcome: ShareOutcome, url: string): string | undefined {
  if (outcome === 'copied') return 'Link copied';
  if (outcome === 'failed') return `Could not share. The address is ${url}`;
  return undefined;
}

const styles = StyleSheet.create({
  // The picture is larger than most bands; only the band's own area shows it.
  band: { overflow: 'hidden' },
  sky: { opacity: 0.3 },
  bordered: { borderBottomWidth: 1, borderBottomColor: fixedColors.separator },
  strip: { paddingHorizontal: 10, paddingVertical: 15 },
  pageBand: { paddingHorizontal: 10, paddingVertical: 15 },
  pageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pageTitle: { flex: 1, marginRight: 10 },
  // The glyph is 25 across: the press area grows to 49 around it, to the band's edge at the right.
  share: pressRoom({ top: 12, right: 10, bottom: 12, left: 14 }),
  notice: { marginTop: 6 },
});
