import { ThemedView } from './ThemedView';

type Props = { height?: number };

/** Empty vertical space, 16 high unless told otherwise. */
export function Spacer({ height = 16 }: Props) {
  return <ThemedView style={{ height }} />;
}
