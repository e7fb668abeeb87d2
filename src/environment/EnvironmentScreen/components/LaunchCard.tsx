/**
 * The white card of the launch screen: the logo, the launch form and the
 * button that submits it. The form hands over its submit on every layout;
 * the button runs the latest one, and does nothing before the first layout.
 */
import { useRef, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { Form } from '@/forms/engine';
import { environmentFields } from '../environmentDescriptors';

export interface LaunchCardProps {
  defaults: Readonly<Record<string, unknown>>;
  onSubmit: (values: Readonly<Record<string, unknown>>) => void;
}

export const LAUNCH_LABEL = 'Launch the app';

const LAUNCH_IDS = generateTestIds('TEST_AUTO_ENVIRONEMENT_MODAL_LAUNCH_BUTTON');

const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width - 30,
    maxHeight: '100%',
    paddingBottom: 20,
    borderRadius: 10,
    backgroundColor: '$colors.white',
    elevation: 10,
    shadowColor: '$colors.black',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 10,
  },
  logo: { alignItems: 'center', marginVertical: 60 },
  form: { flexGrow: 0 },
  launch: { marginTop: 40, marginHorizontal: 20 },
});

/** Every value is accepted: the host decides what to make of them. */
const acceptAll = () => ({});

/** A submit that has no laid-out form behind it yet. */
const notLaidOut = (): void => undefined;

export function LaunchCard({ defaults, onSubmit }: LaunchCardProps) {
  // Built once: the form reads its fields only for its initial values.
  const [fields] = useState(() => environmentFields(defaults));
  const launch = useRef<() => unknown>(notLaidOut);

  return (
    <View style={styles.card}>
      <View style={styles.logo}>
        <Icon type="LOGO_BIG" width={124} height={18} color="black" />
      </View>
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <Form
          fields={fields}
          validate={acceptAll}
          onSubmit={onSubmit}
          handleSubmit={(trigger) => {
            launch.current = trigger;
          }}
        />
      </ScrollView>
      <Button
        {...LAUNCH_IDS}
        label={LAUNCH_LABEL}
        style={styles.launch}
        onPress={() => {
          void launch.current();
        }}
      />
    </View>
  );
}
