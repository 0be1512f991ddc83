import { mLoadingComponentRef } from '@/services/loadingService';

/**
 * The storage host and the loading overlay for tests of what uploads, on the test's timers:
 *   const host = installStorageHost();   // in beforeEach; host.restore() in afterEach
 *   host.answer = 403;                   // or 'never': no answer, until the transfer's time-out
 * `host.overlay` follows the loading overlay (shown, and every text shown).
 */
export type StorageAnswer = number | 'never';

export type StorageHost = {
  answer: StorageAnswer;
  overlay: { visible: boolean; texts: string[] };
  restore: () => void;
};

export function installStorageHost(): StorageHost {
  const host: StorageHost = {
    answer: 200,
    overlay: { visible: false, texts: [] },
    restore: () => {
      globalThis.XMLHttpRequest = realXhr;
      globalThis.FormData = realFormData;
      mLoadingComponentRef.current = null;
    },
  };
  class FakeXhr {
    status = 0;
    timeout = 0;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    open() {}
    send() {
      const answer = host.answer;
      if (answer === 'never') {
        // A real request gives up by itself once `timeout` is set; without one it waits for ever.
        if (this.timeout > 0) setTimeout(() => this.ontimeout?.(), this.timeout);
        return;
      }
      setTimeout(() => {
        this.status = answer;
        this.onload?.();
      }, 0);
    }
  }
  class PlainFormData {
    append() {}
  }
  const realXhr = globalThis.XMLHttpRequest;
  const realFormData = globalThis.FormData;
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  globalThis.FormData = PlainFormData as unknown as typeof FormData;
  mLoadingComponentRef.current = {
    show: (text?: string) => {
      host.overlay.visible = true;
      host.overlay.texts.push(text ?? '');
    },
    hide: () => {
      host.overlay.visible = false;
    },
  };
  return host;
}
