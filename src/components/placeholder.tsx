import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

/** Inputs a stand-in accepts: whatever its owner passes; overlays show only while open. */
export interface PlaceholderProps {
  open?: boolean;
  visible?: boolean;
  [input: string]: unknown;
}

export type Placeholder = ((props: PlaceholderProps) => ReactElement | null) & {
  displayName: string;
};

/** Gives the function the component's own name, as devtools and navigators read it. */
function named(
  name: string,
  render: (props: PlaceholderProps) => ReactElement | null,
): Placeholder {
  Object.defineProperty(render, 'name', { value: name });
  return Object.assign(render, { displayName: name });
}

/**
 * A named stand-in for a component still to be built: it draws its name, or, for an overlay
 * closed by its owner, nothing.
 */
export function placeholder(name: string): Placeholder {
  return named(name, ({ open, visible }: PlaceholderProps) => {
    if (open === false || visible === false) return null;
    return (
      <View testID={`placeholder-${name}`}>
        <Text allowFontScaling={false}>{name}</Text>
      </View>
    );
  });
}

/** A stand-in overlay that lies hidden unless its owner opens it. */
export function overlayPlaceholder(name: string): Placeholder {
  const inner = placeholder(name);
  return named(name, (props: PlaceholderProps) =>
    props.open === true || props.visible === true ? inner(props) : null,
  );
}
