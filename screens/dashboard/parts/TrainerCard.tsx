/*
 * Lays out what is known about the trainer, leaving out each part that has no value. With a
 * picture, a round frame overlaps the top edge of the card below, and the name and company move
 * aside to make room for it; without one, both keep their plain positions. The offsets in the
 * styles depend on the circle's size and on the paddings, so these have to be changed together.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { VideoPlayer } from '../../../components/video';
import type { TrainerRecord } from '../../../models/user';

/**
 * The picture is smaller than its frame, which leaves a ring of (110 - 97) / 2 = 6.5 around it.
 */
const CIRCLE = 110;
const PICTURE = 97;

/** The trainer's picture, name, company, introduction video and message. */
export function TrainerCard({ trainer }: { readonly trainer: TrainerRecord }) {
  // The video gets the window's width less 60: the section's margins take 2 × 10 and the card's
  // padding 2 × 20, so 390 leaves 330.
  const { width } = useWindowDimensions();
  // Dropping empty parts before joining avoids a stray space when just one of the names is set.
  const name = [trainer.firstName, trainer.lastName].filter(Boolean).join(' ');
  const hasPicture = !!trainer.picture;
  return (
    <View testID="dashboard.trainer" style={styles.section}>
      <View style={[styles.top, hasPicture && styles.topWithPicture]}>
        {hasPicture ? (
          <View style={styles.circle}>
            <Image
              source={{ uri: trainer.picture! }}
              style={styles.picture}
              contentFit="contain"
              accessibilityLabel={name}
            />
          </View>
        ) : null}
        <Text style={[styles.name, hasPicture && styles.nameBesidePicture]}>{name}</Text>
      </View>
      <View style={styles.card}>
        {trainer.company ? (
          <Text style={[styles.company, hasPicture && styles.companyClear]}>{trainer.company}</Text>
        ) : null}
        {trainer.video ? (
          <VideoPlayer
            testID="dashboard.trainerVideo"
            videoUri={trainer.video}
            videoImage={trainer.videoThumb}
            videoWidth={width - 60}
            style={styles.video}
          />
        ) : null}
      </View>
      {trainer.message ? (
        <View style={[styles.card, styles.messageCard]}>
          <Text testID="dashboard.trainerMessage" style={styles.message}>
            {trainer.message}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const card = {
  backgroundColor: palette.surface,
  borderRadius: 8,
  boxShadow: `0px 2px 8px ${palette.cardShadow}`,
} as const;

/**
 * The circle reaches 55 into the card. The name's bottom margin of 55 + 8 lifts it 8 above the
 * card's edge. The circle ends 120 from the section's edge and the company starts at 20 + 120 =
 * 140; its minimum height of 40 plus the padding of 20 clears those 55.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginTop: 24 },
  top: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 8, paddingHorizontal: 10 },
  // The circle hangs half over the card below.
  topWithPicture: { marginBottom: -CIRCLE / 2, zIndex: 1 },
  circle: {
    ...card,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: palette.border,
  },
  name: { color: palette.textSecondary, fontSize: 15 },
  nameBesidePicture: { marginLeft: 12, marginBottom: CIRCLE / 2 + 8, color: palette.trainerName },
  card: { ...card, padding: 20 },
  company: { fontSize: 17, fontWeight: 'bold', color: palette.textPrimary, marginBottom: 12 },
  companyClear: { marginLeft: 120, minHeight: 40 },
  video: { alignSelf: 'center', marginTop: 4 },
  messageCard: { marginTop: 12 },
  message: { fontSize: 14, lineHeight: 21, color: palette.textPrimary },
});
