import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Heading, SwitchRow, ThemedView } from '@/controls';
import { translate } from '@/localization';
import type { MessageComponents } from '@quillora/protocol';
import { isComponentOn, MESSAGE_COMPONENT_FLAGS } from '@/settings';

type Props = {
  components: MessageComponents;
  onChange: (components: MessageComponents) => void;
};

/**
 * The seven include switches. A flag missing from the record shows as off; a flip hands back a
 * new record with that one flag set and every other flag as it was (missing ones stay missing).
 */
export const MessageComponentsSection = memo(function MessageComponentsSection({
  components,
  onChange,
}: Props) {
  return (
    <ThemedView>
      <Heading title={translate('home.heading.messageComponents')} />
      <ThemedView style={styles.switches}>
        {MESSAGE_COMPONENT_FLAGS.map(({ flag, labelKey }) => (
          <SwitchRow
            key={flag}
            label={translate(labelKey)}
            value={isComponentOn(components, flag)}
            onChange={(on) => onChange({ ...components, [flag]: on })}
          />
        ))}
      </ThemedView>
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  switches: { gap: 8 },
});
