import { Image, StyleSheet, View } from 'react-native';

import { Text, fixedColors } from '@/components';
import { screenHeight, screenWidth } from '@/components/screenSize';

export type PersonCardProps = {
  title: string;
  position: string;
  /** A full address, or the empty text for no picture. */
  imageUrl: string;
};

const cardWidth = 0.45 * screenWidth;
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
    margin: 10,
    borderWidth: 1,
    borderColor: fixedColors.separator,
    overflow: 'hidden',
  },
  picture: { width: cardWidth, height: pictureHeight },
  caption: { padding: 5 },
});
