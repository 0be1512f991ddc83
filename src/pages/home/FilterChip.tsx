/*
 * Draws a single pressable pill that keeps no state: the parent says whether it is active and
 * handles the press, and the same flag sets both the text style and the selected state for
 * accessibility.
 */
import { Text, TouchableOpacity } from 'react-native';

import { filterBarStyles } from './filterBarStyles';

export type FilterChipProps = {
  label: string;
  active: boolean;
  onPress: () => void;
};

/** One pill of a chip bar; the active one's text is red. */
export function FilterChip({ label, active, onPress }: FilterChipProps) {
  return (
    <TouchableOpacity
      style={filterBarStyles.chip}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
    >
      <Text style={active ? filterBarStyles.chipTextActive : filterBarStyles.chipText}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
