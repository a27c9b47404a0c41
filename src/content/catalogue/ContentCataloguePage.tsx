// A page of the component catalogue: every exercise with its pictures, every preset with its cover,
// the breathing and walking activities, so a person can look the content over.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LottieAnimation } from '../animation/LottieAnimation';
import { ContentCatalog } from '../ContentCatalog';
import { calculateTotalTime } from '../lookups';
import type { MoveExercise } from '../types';

/**
 * Gives the length of one pass, not the whole exercise. Any altType adds "per side", so a 20
 * second exercise with one reads "20 sec per side", while the total beside it on the card, from
 * calculateTotalTime, reads 40 s.
 */
function durationLabel(exercise: MoveExercise): string {
  return `${exercise.attributes.duration} sec${exercise.attributes.altType ? ' per side' : ''}`;
}

/**
 * Renders the whole catalogue in one plain ScrollView, so every card is mounted at once and a test
 * can count them without scrolling. Each card's testID is a fixed prefix plus the record's id,
 * which also serves as the React key, so ids must be unique within each list.
 */
export function ContentCataloguePage() {
  // The functions and lists are taken off ContentCatalog here, so calculateTotalBreatheTime is
  // called without a receiver and must not rely on this. It returns milliseconds, hence the
  // division by 1000 in the breathing card: 16000 would show as 16 s. calculateTotalTime already
  // returns seconds and takes a list, so a single exercise is wrapped in an array.
  const { exercises, presets, BreatheActivities, StepsActivities, calculateTotalBreatheTime } = ContentCatalog;
  return (
    <ScrollView testID="content-catalogue" contentContainerStyle={styles.page}>
      <Text style={styles.heading}>Exercises ({exercises.length})</Text>
      <View style={styles.grid}>
        {exercises.map((e) => (
          <View key={e.id} style={styles.card} testID={`content-exercise-${e.id}`}>
            <View style={styles.pair}>
              <Image source={e.imagePreviewMale} style={styles.thumb} accessibilityLabel={`${e.name}, male figure`} />
              <Image
                source={e.imagePreviewFemale}
                style={styles.thumb}
                accessibilityLabel={`${e.name}, female figure`}
              />
            </View>
            <Text style={styles.name}>{e.name}</Text>
            <Text style={styles.meta}>
              {durationLabel(e)} · {e.attributes.type.join(', ')} · {calculateTotalTime([e])} s
            </Text>
          </View>
        ))}
      </View>

      <Text style={styles.heading}>Move presets ({presets.length})</Text>
      <View style={styles.grid}>
        {presets.map((p) => (
          <View key={p.id} style={styles.card} testID={`content-preset-${p.id}`}>
            <Image source={p.coverImage} style={styles.cover} accessibilityLabel={`${p.name} cover`} />
            <Text style={styles.name}>{p.name}</Text>
            <Text style={styles.meta}>{p.shortDescription}</Text>
          </View>
        ))}
      </View>

      <Text style={styles.heading}>Breathing and walking</Text>
      <View style={styles.grid}>
        {BreatheActivities.map((b) => (
          <View
            key={b.id}
            style={[styles.card, { backgroundColor: b.secondaryColor }]}
            testID={`content-breathe-${b.id}`}
          >
            <LottieAnimation source={b.animationSource} autoPlay size={120} />
            <Text style={styles.name}>{b.name}</Text>
            <Text style={styles.meta}>{calculateTotalBreatheTime(b.sequence) / 1000} s per set</Text>
          </View>
        ))}
        {StepsActivities.map((s) => (
          <View key={s.id} style={styles.card} testID={`content-steps-${s.id}`}>
            <Image source={s.coverImage} style={styles.cover} accessibilityLabel={`${s.name} cover`} />
            <Text style={styles.name}>{s.name}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The card sizes depend on each other: a width of 180 less 8 of padding on both sides leaves 164,
 * exactly two thumbs of 80 and the gap of 4. Widening a thumb means widening the card too. The
 * breathing cards override the grey background, as a later style in an array wins.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  heading: { fontSize: 20, fontWeight: '700', marginVertical: 12, color: '#1b1d22' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: { width: 180, padding: 8, borderRadius: 12, backgroundColor: '#F4F5F7', alignItems: 'center' },
  pair: { flexDirection: 'row', gap: 4 },
  thumb: { width: 80, height: 80 },
  cover: { width: 112, height: 112 },
  name: { fontSize: 14, fontWeight: '600', marginTop: 6, textAlign: 'center', color: '#1b1d22' },
  meta: { fontSize: 12, color: '#5f6670', textAlign: 'center' },
});
