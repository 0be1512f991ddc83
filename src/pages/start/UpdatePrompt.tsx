/*
 * Offers an app update in a modal when the release info asks for one and, on iOS, the store
 * already sells it. findPrompt reduces the replies to an address and a required flag, or to null,
 * and the component keeps that result in state beside a separate visibility flag. Confirming opens
 * the address and leaves the modal up; only an advised prompt can be dismissed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Modal, Platform, Text, TouchableOpacity, View } from 'react-native';

import { getAPPReleaseInfo } from '@/api/commonApi';
import { isOk } from '@/api/reply';
import { APP_VERSION } from '@/config';
import { modalStyles } from '@/components/common/modalStyles';
import { lookUpStoreEntry } from '@/platform/storeLookup';
import { openExternalUrl } from '@/services/openUrl';
import { showToast } from '@/services/toast';

import { androidUpdateNeed, iosUpdateNeed, readReleaseInfo } from './updateDecision';

/**
 * The target is the download address on Android and the store page on iOS.
 */
type Prompt = { required: boolean; target: string };

/** Asks once which update, if any, this start should offer; null for none. */
async function findPrompt(os: 'ios' | 'android'): Promise<Prompt | null> {
  // A rejected call is not caught here but travels to the effect's catch, which logs it and leaves
  // the prompt unset.
  const reply = await getAPPReleaseInfo({ id: 1, os, version: APP_VERSION });
  if (!isOk(reply)) return null;
  const info = readReleaseInfo(reply.data);
  if (!info) return null;
  if (os === 'android') {
    const need = androidUpdateNeed(info);
    return need === 'none' ? null : { required: need === 'required', target: info.onlineUrl };
  }
  // Android has returned by now, so the store is asked only on iOS and only once usable release
  // info is there.
  let entry;
  try {
    entry = await lookUpStoreEntry();
  } catch (e) {
    console.warn('update prompt: store lookup failed', e);
    return null;
  }
  if (!entry) return null;
  // With 2.2.6 running and 2.2.7 advised, a store still selling 2.2.6 gives 'none', so nobody is
  // sent to a page without the update.
  const need = iosUpdateNeed(info, entry.version);
  return need === 'none' ? null : { required: need === 'required', target: entry.trackViewUrl };
}

const FAILED_TEXT = {
  ios: '打开 APPStore 失败, 请手动更新!',
  android: '打开浏览器下载失败, 请授权重试!',
} as const;

/**
 * The update prompt, asked once per start. A browser has nothing to update, so there it never
 * asks and never shows.
 */
export function UpdatePrompt() {
  const [prompt, setPrompt] = useState<Prompt | null>(null);
  // Kept apart from prompt so that closing hides the modal while its text is still there for the
  // fade-out.
  const [visible, setVisible] = useState(false);
  // A ref changes at once, so a second press before the next render is already turned away.
  const opening = useRef(false);
  // Null covers the web and every other platform; the effect and confirm both stop on it.
  const os = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : null;

  useEffect(() => {
    if (!os) return undefined;
    // Cleared on unmount, so an answer that comes late no longer sets state.
    let live = true;
    findPrompt(os)
      .then((found) => {
        if (live && found) {
          setPrompt(found);
          setVisible(true);
        }
      })
      .catch((e: unknown) => console.warn('update prompt: release info failed', e));
    return () => {
      live = false;
    };
  }, [os]);

  // Tied to visible, so the back button is held only while a required prompt is on screen.
  const required = visible && prompt?.required === true;
  useEffect(() => {
    if (!required) return undefined;
    // A required update leaves no way round it, the back button included.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [required]);

  const close = useCallback(() => setVisible(false), []);
  const confirm = useCallback(async () => {
    if (!prompt || !os || opening.current) return;
    opening.current = true;
    try {
      // A result of false brings the toast for this platform. The finally block frees the flag on
      // success, failure and exceptions alike, which lets the user press again.
      if (!(await openExternalUrl(prompt.target))) showToast(FAILED_TEXT[os], 2);
    } finally {
      opening.current = false;
    }
  }, [prompt, os]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. In the modal, Android reports the back button through onRequestClose, so a required
  // prompt passes a function that does nothing.
  if (!prompt) return null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={prompt.required ? () => {} : close}
    >
      <View style={modalStyles.affirmModal}>
        <View style={modalStyles.affirmModalBackground} />
        <View style={modalStyles.affirmContent}>
          <Text style={modalStyles.affirmText}>
            {prompt.required ? 'APP有重要更新, 快去下载吧!' : 'APP有新的更新啦, 快去下载吧!'}
          </Text>
          <View style={modalStyles.operateLine}>
            {prompt.required ? null : (
              <TouchableOpacity
                style={modalStyles.buttonCancle}
                activeOpacity={0.8}
                onPress={close}
              >
                <Text style={modalStyles.buttonCancleText}>取消</Text>
              </TouchableOpacity>
            )}
            <TouchableOpacity
              style={modalStyles.buttonAffirm}
              activeOpacity={0.8}
              onPress={() => void confirm()}
            >
              <Text style={modalStyles.buttonAffirmText}>确认</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
