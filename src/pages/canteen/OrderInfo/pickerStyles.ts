import { createStyleSheet } from '@/styles';

/** The picked day and slot in the accent colour, "请选择" in grey. */
export const pickerStyles = createStyleSheet({
  value: { flexDirection: 'row', alignItems: 'center', marginLeft: '20rem' },
  picked: { fontSize: '$sizeDefalut', color: '$colorPrimary' },
  none: { fontSize: '$sizeDefalut', color: '$colorSub' },
  arrow: { width: '28rem', height: '28rem', marginLeft: '8rem' },
});
