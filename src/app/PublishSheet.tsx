/*
 * Shows a modal panel with a greeting and the publish actions open to the current account. The
 * parent owns the visibility: the sheet can only ask to be closed, through `onClose`. A press on
 * an action asks for that and then goes to the action's route through the navigation service, so
 * the sheet needs no navigation prop.
 */
import { Image, Modal, Pressable, Text, View } from 'react-native';

import type { UserInfo } from '@/api/types';
import { navigate } from '@/services/navigationService';
import { createStyleSheet, re } from '@/styles';

import type { StackRouteName } from './routes';
import { publishIcons, type PublishIconName } from './tabIcons';

/**
 * `route` also serves as the React key and as part of the test ID, so two actions must not share
 * one.
 */
export type PublishAction = {
  label: string;
  route: StackRouteName;
  icon: PublishIconName;
  /** Department accounts cannot start a group activity. */
  personalOnly?: boolean;
};

/**
 * Array order is the order on the panel.
 */
export const PUBLISH_ACTIONS: readonly PublishAction[] = [
  { label: '发帖子', route: 'AddPostPage', icon: 'post' },
  { label: '发拼团', route: 'AddGroupPage', icon: 'group', personalOnly: true },
  { label: '投票', route: 'AddVotePage', icon: 'vote' },
  { label: '发闲置', route: 'AddIdlePage', icon: 'idle' },
];

/** userType comes as a number or as numeric text; 2 is a department account. */
export const isDepartmentAccount = (userType: UserInfo['userType']): boolean =>
  userType !== undefined && userType !== '' && Number(userType) === 2;

/**
 * Drops an action only when both conditions hold. For type '2' the group action goes and three
 * remain; for type 1, or no type at all, all four stay.
 */
export function publishActionsFor(userInfo: UserInfo): readonly PublishAction[] {
  const department = isDepartmentAccount(userInfo.userType);
  return PUBLISH_ACTIONS.filter((action) => !(department && action.personalOnly));
}

export type PublishSheetProps = {
  visible: boolean;
  userInfo: UserInfo;
  onClose: () => void;
  /** Kept free under the actions, above the home indicator. */
  bottomInset?: number;
};

/** What the centre button of the tab bar opens: the ways to publish something. */
export function PublishSheet({ visible, userInfo, onClose, bottomInset = 0 }: PublishSheetProps) {
  // Closing comes first, so that the modal does not stay over the screen being opened.
  const open = (route: StackRouteName) => {
    onClose();
    navigate(route);
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.container}>
        <Pressable
          style={styles.mask}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="publish-sheet-mask"
        />
        <View style={[styles.panel, { paddingBottom: re(40) + bottomInset }]}>
          <Text style={styles.title}>{`${userInfo.nickName ?? ''}, 你要做些什么吗?`}</Text>
          <View style={styles.actions}>
            {publishActionsFor(userInfo).map((action) => (
              <Pressable
                key={action.route}
                style={styles.action}
                onPress={() => open(action.route)}
                accessibilityRole="button"
                testID={`publish-action-${action.route}`}
              >
                <Image source={publishIcons[action.icon]} style={styles.actionIcon} />
                <Text style={styles.actionLabel}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The mask fills the container, and the panel, drawn after it, lies on top as a sibling, so a
 * press on the panel does not close the sheet. Four actions of 25% fill one row and a fifth would
 * wrap. With three, `flex-start` keeps them at the left.
 */
const styles = createStyleSheet({
  container: { flex: 1, justifyContent: 'flex-end' },
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  panel: {
    backgroundColor: '$backgroundLight',
    borderTopLeftRadius: '30rem',
    borderTopRightRadius: '30rem',
    paddingTop: '40rem',
    paddingHorizontal: '30rem',
  },
  title: { fontSize: '$sizeStress', color: '$colorStress', fontWeight: 'bold' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  action: { width: '25%', alignItems: 'center', marginTop: '40rem' },
  actionIcon: { width: '96rem', height: '96rem' },
  actionLabel: { marginTop: '16rem', fontSize: '$sizeDefalut', color: '$colorDefault' },
});
