/*
 * Keeps the state behind the account popup and turns its presses into storage, navigation and
 * switch calls. Deletions change only the list in memory until `save` writes it, and `close` reads
 * storage again, which is how unsaved ones disappear.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SavedAccount } from '@/api/types';
import { useSubmitOnce } from '@/components/form';
import { showAlert } from '@/services/alert';
import { goBack, navigate } from '@/services/navigationService';
import { getStore, setStore } from '@/services/storage';
import { useAppDispatch } from '@/store';
import { switchAccount } from '@/store/thunks/switchAccount';

import { accountText } from './accountText';

/**
 * `text` is the label ready for display, not the bare phone.
 */
export type ChosenAccount = { text: string; token: string; usertype: number };

/**
 * The saved accounts of the profile's popup: the list as stored (read on mount and whenever the
 * popup closes, so unsaved deletions are dropped), edit mode, deletions kept until "保存", and the
 * switch to a chosen account after the alert's confirmation.
 */
export function useSavedAccounts() {
  const dispatch = useAppDispatch();
  const [accounts, setAccounts] = useState<SavedAccount[]>([]);
  const [visible, setVisible] = useState(false);
  const [editing, setEditing] = useState(false);
  const [chosen, setChosen] = useState<ChosenAccount | null>(null);
  const mounted = useRef(true);

  const readStored = useCallback(async () => {
    const stored = await getStore('userList');
    // A missing or empty stored list leaves the current accounts as they are. The mounted check
    // drops a read that finishes after the screen has gone.
    if (mounted.current && Array.isArray(stored) && stored.length > 0) setAccounts(stored);
  }, []);

  useEffect(() => {
    // Set again here because a cleanup followed by a second run of this effect would otherwise
    // leave it false.
    mounted.current = true;
    void readStored();
    return () => {
      mounted.current = false;
    };
  }, [readStored]);

  const close = useCallback(() => {
    void readStored();
    setVisible(false);
    setEditing(false);
  }, [readStored]);

  const remove = useCallback((phone: string) => {
    // Works from the latest list, so two deletions before a redraw both count.
    setAccounts((list) => list.filter((a) => a.phone !== phone));
  }, []);

  const save = useCallback(() => {
    void setStore('userList', accounts);
    close();
    goBack();
  }, [accounts, close]);

  const add = useCallback(() => {
    // Closing first drops unsaved deletions and edit mode before the login page opens.
    close();
    navigate('LoginPage', { type: 'add', entry: 'center' });
  }, [close]);

  const runSwitch = useCallback((token: string) => dispatch(switchAccount(token)), [dispatch]);
  const { submit: submitSwitch } = useSubmitOnce(runSwitch);

  const choose = useCallback(
    (account: SavedAccount) => {
      // Nothing changes until a button is pressed, and cancelling only hides the popup.
      showAlert('温馨提示', '切换到此账号？', [
        { text: '取消', style: { color: '#787878' }, onPress: () => setVisible(false) },
        {
          text: '切换账号',
          onPress: () => {
            // The profile row shows the new account at once, without waiting for the switch to
            // finish.
            setChosen({
              text: accountText(account),
              token: account.token,
              usertype: account.usertype,
            });
            setVisible(false);
            submitSwitch(account.token);
          },
        },
      ]);
    },
    [submitSwitch],
  );

  return {
    accounts,
    visible,
    editing,
    chosen,
    show: useCallback(() => setVisible(true), []),
    edit: useCallback(() => setEditing(true), []),
    close,
    remove,
    save,
    add,
    choose,
  };
}
