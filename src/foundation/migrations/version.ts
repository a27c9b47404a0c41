// Three numbers and an optional tag ("4.7.0-beta"); anything after that beginning is ignored.
const VERSION_PATTERN = /^(\d+)\.(\d+)\.(\d+)(?:-([A-Za-z0-9-]+))?/;

interface ParsedVersion {
  numbers: [number, number, number];
  tag: string | undefined;
}

function parseVersion(text: string): ParsedVersion {
  const match = VERSION_PATTERN.exec(text);
  if (!match) throw new Error('Invalid version format');
  return { numbers: [Number(match[1]), Number(match[2]), Number(match[3])], tag: match[4] };
}

/** 1 when a is the later version, -1 when b is, 0 when they are equal; throws on a text that is no version. */
export function compareVersions(a: string, b: string): 1 | 0 | -1 {
  const left = parseVersion(a);
  const right = parseVersion(b);
  for (let i = 0; i < 3; i++) {
    if (left.numbers[i] !== right.numbers[i]) return left.numbers[i] > right.numbers[i] ? 1 : -1;
  }
  if (left.tag === right.tag) return 0;
  // a release is later than any pre-release of the same numbers
  if (left.tag === undefined) return 1;
  if (right.tag === undefined) return -1;
  return left.tag < right.tag ? -1 : 1;
}
