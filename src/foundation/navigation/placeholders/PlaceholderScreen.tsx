// Stand-ins for the screens of features not built yet: each names itself on screen.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AnyScreenComponent } from '../../../platform/navigation';

export function PlaceholderBody({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View style={styles.body} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

export function placeholderScreen(name: string): AnyScreenComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: one stand-in per screen name, made once at module load
  const Placeholder = () => <PlaceholderBody name={name} />;
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  // opaque, so a stand-in shown as an overlay covers the screen below it
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: '#FFFFFF' },
  name: { fontSize: 20, fontWeight: '600', color: '#4F4F4F' },
});
