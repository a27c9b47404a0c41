/*
 * Draws a controlled row of five tappable pictures that behave as radio buttons. The chosen value
 * lives with the caller: a tap reports a number through the callback, and the highlight moves once
 * the caller passes that number back in as the rating.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '#/foundation/theme';
import face1 from './rating_face_1.png?url&no-inline';
import face2 from './rating_face_2.png?url&no-inline';
import face3 from './rating_face_3.png?url&no-inline';
import face4 from './rating_face_4.png?url&no-inline';
import face5 from './rating_face_5.png?url&no-inline';

/**
 * Position decides the value: index 0 is rating 1 and index 4 is rating 5, so reordering this list
 * changes what a tap reports.
 */
const FACES = [face1, face2, face3, face4, face5];
const UNSELECTED_TINT = colors.grey2;
const SELECTED_TINT = colors.grey6;

export interface SelectRatingProps {
  /** The chosen face, 1 to 5, or -1 for none. */
  rating: number;
  setRating: (rating: number) => void;
}

/** Five faces in a row, from unhappy to happy; a tap chooses one. */
export function SelectRating({ rating, setRating }: SelectRatingProps) {
  return (
    <View style={styles.row}>
      {FACES.map((uri, i) => {
        const value = i + 1;
        // With a rating of -1 nothing from 1 to 5 matches, so all five faces are drawn unselected
        // and unchecked.
        const selected = value === rating;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={`Rating ${value} of 5`}
            accessibilityState={{ checked: selected }}
            testID={`rating-face-${value}`}
            onPress={() => setRating(value)}
            style={[styles.face, { backgroundColor: selected ? colors.grey1 : colors.grey6 }]}
          >
            <Image
              source={{ uri }}
              style={[styles.picture, { tintColor: selected ? SELECTED_TINT : UNSELECTED_TINT }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  face: { flex: 1, aspectRatio: 1, maxWidth: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32 },
});
