export type GroupedProps = Record<string, Record<string, unknown>>;

/** Groups props by their camel-case prefix: `containerStyle` goes to `container` as `style`. */
export function groupProps(props: Record<string, unknown>): GroupedProps {
  const groups: GroupedProps = {};
  for (const [key, value] of Object.entries(props)) {
    const cut = key.search(/[A-Z]/);
    const [group, name] =
      cut > 0 ? [key.slice(0, cut), key[cut].toLowerCase() + key.slice(cut + 1)] : ['UNTAGGED', key];
    groups[group] = { ...groups[group], [name]: value };
  }
  return groups;
}

/** Hook form of `groupProps`, for a component's props. */
export function useUntaggedProps(props: Record<string, unknown>): GroupedProps {
  return groupProps(props);
}
