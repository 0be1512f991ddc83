import { memo } from 'react';

import { InfoRow } from './InfoRow';

export type AddressRowProps = {
  address: string | undefined;
  nickName: string | undefined;
  userPhone: string | undefined;
  onPress: () => void;
};

/** The chosen delivery address and who receives it; a tap opens the address sheet. */
export const AddressRow = memo(function AddressRow({
  address,
  nickName,
  userPhone,
  onPress,
}: AddressRowProps) {
  return (
    <InfoRow
      title={address}
      subtitle={`${nickName ?? ''}  ${userPhone ?? ''}`}
      onPress={onPress}
      testID="address-row"
    />
  );
});
