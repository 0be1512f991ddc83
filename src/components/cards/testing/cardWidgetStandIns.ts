import { recordingStandIn } from '@/testing/recordingStandIn';

// Recording stand-ins of the widgets the cards place (for jest.mock of each widget's module): the
// cards' tests assert on the props the cards pass, whatever the widgets draw.
export const ImageGrid = recordingStandIn('ImageGrid');
export const ImageViewer = recordingStandIn('ImageViewer');
export const VideoPlayer = recordingStandIn('VideoPlayer');
export const GroupTypeTag = recordingStandIn('GroupTypeTag');
export const GroupCountdown = recordingStandIn('GroupCountdown');
export const GroupJoinCard = recordingStandIn('GroupJoinCard');
export const GroupShareLine = recordingStandIn('GroupShareLine');
