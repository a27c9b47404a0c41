import { type ComponentRef, useEffect, useRef } from 'react';
import { Text, type TextProps } from 'react-native';
import { hostElement } from '#/platform/hostElement';

/** A text that changes from a frame loop: its current words and a way to hear each change. */
export interface LiveTextSource {
  readonly current: string;
  subscribe(listener: (text: string) => void): () => void;
}

export interface LiveTextProps extends Omit<TextProps, 'children'> {
  source: LiveTextSource;
}

/** Shows the source's text, writing each change into the text's node in place, with no render. */
export function LiveText({ source, ...props }: LiveTextProps) {
  const ref = useRef<ComponentRef<typeof Text> | null>(null);
  useEffect(() => {
    const write = (text: string) => {
      const node = hostElement(ref.current);
      if (!node || node.textContent === text) return;
      // the one text node is changed in place: nothing leaves the page, and the node React holds stays current
      const only = node.firstChild;
      if (only instanceof CharacterData && only === node.lastChild) only.data = text;
      else node.textContent = text;
    };
    // a writer may have run before this effect
    write(source.current);
    return source.subscribe(write);
  }, [source]);
  return (
    <Text {...props} ref={ref}>
      {source.current}
    </Text>
  );
}
