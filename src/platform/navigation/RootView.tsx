// The content of a root or a modal: a lone screen, a stack or bottom tabs.
import { Screen } from './ScreenView';
import { StackView } from './StackView';
import { TabsView } from './TabsView';
import type { ModalNode, RootNode } from './types';

export function RootView({ root, seeThrough }: { root: RootNode | ModalNode; seeThrough?: boolean }) {
  if (root.type === 'component')
    return <Screen node={root} containers={[]} canGoBack={false} seeThrough={seeThrough} />;
  if (root.type === 'stack') return <StackView stack={root} containers={[]} />;
  return <TabsView tabs={root} />;
}
