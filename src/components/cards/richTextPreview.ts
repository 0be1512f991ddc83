import type { DetailItem, Id } from '@/api/types';

/** How much of a record's rich text a card previews, in UTF-16 code units. */
export const PREVIEW_UNITS = 120;

export type PreviewPiece =
  { kind: 'mention'; text: string; inviteId?: Id } | { kind: 'text'; text: string };

export type RichTextPreview = {
  pieces: PreviewPiece[];
  /** The preview leaves something out: "...全文" follows. */
  more: boolean;
};

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

// The first `units` code units, one less where the cut would split a surrogate pair.
function cut(text: string, units: number): string {
  if (text.length <= units) return text;
  let end = units;
  if (
    end > 0 &&
    isHighSurrogate(text.charCodeAt(end - 1)) &&
    isLowSurrogate(text.charCodeAt(end))
  ) {
    end -= 1;
  }
  return text.slice(0, end);
}

/**
 * The preview of a record's rich text. Fragments are walked in order with a running count:
 * reached below the budget, a mention shows whole and a text up to what is left of the budget,
 * each counting its full length; reached at or past it, nothing shows. Topics never show nor count
 * (they are the chips' business). "...全文" follows when the count passed the budget or a later
 * mention or text was left out, so a lone text of exactly the budget shows whole without it.
 */
export function richTextPreview(list: readonly DetailItem[] | null | undefined): RichTextPreview {
  // A record from the wire may hold anything here.
  if (!Array.isArray(list)) return NO_PREVIEW;
  // A card asks twice per record (whether to draw the text box, then the text itself); a
  // record's list keeps its identity until the record changes.
  let preview = previews.get(list);
  if (!preview) {
    preview = buildPreview(list);
    previews.set(list, preview);
  }
  return preview;
}

const NO_PREVIEW: RichTextPreview = { pieces: [], more: false };
const previews = new WeakMap<readonly DetailItem[], RichTextPreview>();

function buildPreview(list: readonly DetailItem[]): RichTextPreview {
  const pieces: PreviewPiece[] = [];
  let count = 0;
  let leftOut = false;
  for (const item of list) {
    const type = Number(item?.detailType);
    if (type !== 1 && type !== 2) continue;
    const detail = typeof item.detail === 'string' ? item.detail : '';
    if (detail === '') continue;
    if (count >= PREVIEW_UNITS) {
      leftOut = true;
      continue;
    }
    if (type === 2) pieces.push({ kind: 'mention', text: detail, inviteId: item.inviteId });
    else pieces.push({ kind: 'text', text: cut(detail, PREVIEW_UNITS - count) });
    count += detail.length;
  }
  return { pieces, more: leftOut || count > PREVIEW_UNITS };
}
