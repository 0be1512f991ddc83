/*
 * Draws a bottom sheet of saved accounts and reports each press to the component that renders it.
 * It keeps no state: visibility, rows and edit mode arrive as props, and a press changes the
 * picture only once its callback has led to new props. The sheet compares each account with the
 * phone in use and hands the result to the row, which decides from it whether deletion is offered.
 * Edit mode adds the delete column but leaves the account text pressable, so choosing works in
 * both modes.
 */
import IconOutline from '@ant-design/icons-react-native/lib/outline';
import Button from '@ant-design/react-native/lib/button';
import Modal from '@ant-design/react-native/lib/modal';
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { SavedAccount } from '@/api/types';
import { createStyleSheet, styleVariables } from '@/styles';

import { accountText } from './accountText';

export type AccountSwitchPopupProps = {
  visible: boolean;
  /**
   * Drawn in the given order with the phone as the React key, so a phone must not occur twice in
   * the list.
   */
  accounts: readonly SavedAccount[];
  editing: boolean;
  /** The phone of the account in use: it cannot be deleted. */
  currentPhone?: string;
  /** "返回" and the mask. */
  onClose: () => void;
  onEdit: () => void;
  onSave: () => void;
  /**
   * Gets only the phone, which is enough to find the entry, while `onChoose` gets the whole
   * account because a switch also needs its token and type.
   */
  onDelete: (phone: string) => void;
  onAdd: () => void;
  onChoose: (account: SavedAccount) => void;
};

type RowProps = {
  account: SavedAccount;
  editing: boolean;
  /**
   * True when the account's phone equals `currentPhone`. If that is undefined no phone matches,
   * and edit mode then offers deletion on every row.
   */
  inUse: boolean;
  onDelete: (phone: string) => void;
  onChoose: (account: SavedAccount) => void;
};

/**
 * Memoised, so a row is drawn again only when its account, its flags or a callback changes
 * identity; callers should keep the callbacks stable. In edit mode the account in use gets an
 * empty box as wide as the delete button, which keeps its text in line with the other rows.
 */
const AccountRow = memo(function AccountRow({
  account,
  editing,
  inUse,
  onDelete,
  onChoose,
}: RowProps) {
  const text = accountText(account);
  return (
    <View style={styles.row}>
      {editing ? (
        inUse ? (
          <View style={styles.deleteBox} />
        ) : (
          <Pressable
            style={[styles.deleteBox, styles.deleteFilled]}
            onPress={() => onDelete(account.phone)}
            accessibilityRole="button"
            accessibilityLabel={`删除 ${text}`}
          >
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        )
      ) : null}
      <Pressable
        style={styles.rowText}
        onPress={() => onChoose(account)}
        accessibilityRole="button"
      >
        <Text style={styles.accountText} numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
});

/** The saved accounts of the device, sliding up from the bottom; a tap on the mask closes it. */
export function AccountSwitchPopup({
  visible,
  accounts,
  editing,
  currentPhone,
  onClose,
  onEdit,
  onSave,
  onDelete,
  onAdd,
  onChoose,
}: AccountSwitchPopupProps) {
  // The right head button takes its handler and its label from the same `editing` value, so the
  // two must change together: "编辑账号" calls `onEdit`, "保存" calls `onSave`.
  return (
    <Modal popup visible={visible} animationType="slide-up" maskClosable onClose={onClose}>
      <View style={styles.sheet} testID="account-switch-popup">
        <View style={styles.head}>
          <Button type="ghost" size="small" onPress={onClose} style={styles.headButton}>
            返回
          </Button>
          <Text style={styles.title}>切换账号</Text>
          <Pressable
            style={styles.headRight}
            onPress={editing ? onSave : onEdit}
            accessibilityRole="button"
          >
            <Text style={styles.headRightText}>{editing ? '保存' : '编辑账号'}</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.list}>
          {accounts.map((account) => (
            <AccountRow
              key={account.phone}
              account={account}
              editing={editing}
              inUse={account.phone === currentPhone}
              onDelete={onDelete}
              onChoose={onChoose}
            />
          ))}
        </ScrollView>
        <View style={styles.foot}>
          <Pressable style={styles.addButton} onPress={onAdd} accessibilityRole="button">
            <IconOutline name="plus" size={ICON_XS} color={styleVariables.$colorStress} />
            <Text style={styles.addText}>添加账号</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// The UI kit's extra-small icon size.
const ICON_XS = 18;

/**
 * The list may grow to 400rem and a row takes 100rem, so four accounts fit before it scrolls;
 * changing one height changes that count. These constants stand below the components because they
 * are read only during rendering, after the module has been evaluated.
 */
const styles = createStyleSheet({
  sheet: { backgroundColor: '$backgroundLight', paddingBottom: '40rem' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '110rem',
    paddingHorizontal: '32rem',
  },
  headButton: { minWidth: '110rem' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: '$sizeStress',
    fontWeight: 'bold',
    color: '$colorStress',
  },
  headRight: { minWidth: '110rem', alignItems: 'flex-end' },
  headRightText: { fontSize: '$sizeDefalut', color: '$colorPrimary' },
  list: { maxHeight: '400rem' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100rem',
    marginHorizontal: '32rem',
    borderTopWidth: 0.5,
    borderTopColor: '#E5E5E5',
  },
  deleteBox: { width: '96rem', height: '56rem', marginRight: '24rem', borderRadius: '8rem' },
  deleteFilled: { justifyContent: 'center', alignItems: 'center', backgroundColor: '#E5E5E5' },
  deleteText: { fontSize: '$sizeSmall', color: '$colorDefault' },
  rowText: { flex: 1, height: '100%', justifyContent: 'center' },
  accountText: { fontSize: '$sizeDefalut', color: '$colorStress' },
  foot: { paddingHorizontal: '32rem', paddingTop: '24rem' },
  addButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: '88rem',
    borderRadius: '16rem',
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  addText: { marginLeft: '12rem', fontSize: '$sizeDefalut', color: '$colorStress' },
});
