import { recordingStandIn } from '@/testing/recordingStandIn';

// What a detail screen draws but does not own, for `jest.mock` of each module: the tests read the
// props the screen passed. The three headers answer to one test id.
export const CommentList = recordingStandIn('CommentList');
export const DetailBottomBar = recordingStandIn('DetailBottomBar');
export const IdleBottomBar = recordingStandIn('IdleBottomBar');
export const GroupDetailHeader = recordingStandIn('DetailHeader');
export const PostDetailHeader = recordingStandIn('DetailHeader');
export const IdleDetailHeader = recordingStandIn('DetailHeader');
