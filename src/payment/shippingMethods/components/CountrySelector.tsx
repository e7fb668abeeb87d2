/** The delivery-country selector above the methods: one select field of the descriptor engine. */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Form } from '@/forms/engine';
import { StyleSheet } from '@/foundation/theme';
import { buildDeliveryCountryFields } from '../buildDeliveryCountryFields';

export interface CountrySelectorProps {
  /** The basket's delivery country, else the market's. */
  defaultCountry: string;
  updateCountry: (country: string) => void;
}

const styles = StyleSheet.create({
  selector: { paddingVertical: 12, backgroundColor: '$colors.white' },
});

export function CountrySelector({ defaultCountry, updateCountry }: CountrySelectorProps) {
  const fields = useMemo(
    () => buildDeliveryCountryFields({ country: defaultCountry }, { updateCountry }),
    [defaultCountry, updateCountry],
  );
  return (
    <View style={styles.selector}>
      {/* A new delivery country from a reply starts the field over on it. */}
      <Form key={defaultCountry} fields={fields} />
    </View>
  );
}
