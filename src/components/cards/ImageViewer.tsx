export type ViewerEntry = { url: string };

export type ImageViewerProps = {
  visible: boolean;
  index: number;
  urs: readonly ViewerEntry[];
  onClose: () => void;
};

/** Interim: the full-screen picture viewer. */
export function ImageViewer(_props: ImageViewerProps) {
  return null;
}
