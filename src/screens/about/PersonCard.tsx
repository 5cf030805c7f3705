import { Image, StyleSheet, View } from 'react-native';

import { Text, fixedColors } from '@/components';
import { screenHeight, screenWidth } from '@/components/screenSize';

export type PersonCardProps = {
  title: string;
  position: string;
  /** A full address, or the empty text for no picture. */
  imageUrl: string;
};

export const CARD_GAP = 10;

/**
 * 45 % of the width, with a gap of 10 on every side; on screens under 400 wide
 * two such cards would not fit a line, so there they take what two can.
 */
export function personCardWidth(width: number): number {
  return Math.min(0.45 * width, Math.floor(width / 2 - 2 * CARD_GAP));
}

const cardWidth = personCardWidth(screenWidth);
const pictureHeight = 0.25 * screenHeight;

/** One person of the board or the management: portrait, name, office. */
export function PersonCard({ title, position, imageUrl }: PersonCardProps) {
  return (
    <View style={styles.card} testID="person-card">
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={styles.picture}
          testID="portrait"
          accessible={false}
        />
      ) : (
        // An empty address draws no picture; the card keeps its shape.
        <View style={styles.picture} testID="no-portrait" />
      )}
      <View style={styles.caption}>
        <Text size={14} type="semi-bold">
          {title}
        </Text>
        <Text size={12}>{position}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    margin: CARD_GAP,
    borderWidth: 1,
    borderColor: fixedColors.separator,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: pictureHeight },
  caption: { padding: 5 },
});
