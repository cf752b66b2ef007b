import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { ReadMoreComment } from '../../../components/ReadMoreComment';

/** The trainer's comment on a plan or day, in a white raised box; nothing when there is none. */
export function CommentBox({ comment }: { readonly comment: string | null | undefined }) {
  if (!comment || comment.trim() === '') return null;
  return (
    <View style={styles.box} testID="commentBox">
      <ReadMoreComment content={comment} numberOfLines={5} style={styles.comment} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    marginBottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 8,
    backgroundColor: palette.surface,
    shadowColor: palette.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  comment: { marginTop: 16 },
});
