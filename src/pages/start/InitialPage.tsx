/*
 * Draws the start screen from a snapshot owned by the startup service: a full-size picture, with
 * either a countdown badge or a consent prompt on top. Mounting the page starts the startup
 * sequence, and each change the service publishes renders it again. The prompt's buttons call back
 * into the service, whose next snapshot decides what is shown, so the page keeps no startup state
 * itself.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Image, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { modalStyles } from '@/components/common/modalStyles';
import { navigateWhenReady } from '@/services/navigationService';
import { useAppSelector } from '@/store';
import { createStyleSheet, re } from '@/styles';

import {
  agreeConsent,
  beginStartup,
  getStartupView,
  refuseConsent,
  subscribeStartupView,
  type ConsentForm,
} from '@/services/startup';

const startPicture = require('@/assets/images/initailPage/start_page_bg.png');

// Below the status bar, whatever its height.
const BADGE_TOP = re(30);

/**
 * Each text doubles as its React key in the prompt, so no two entries of one list may be equal.
 * The numbering is part of the text and has to be adjusted by hand when a point is added or
 * removed.
 */
const FIRST_POINTS = [
  '1、为给您提供发布服务，我们可能会申请手机存储权限、摄像头权限；',
  '2、为了信息推送和账号安全，我们会申请系统设备权限收集设备信息、日志信息；',
  '3、我们会努力采取各种安全技术保护您的个人信息，未经您同意，我们不会从第三方获取、共享或对外提供您的信息；',
  '4、您还可以访问、更正、删除您的个人信息，我们将提供投诉方式；',
];

const SECOND_POINTS = [
  '您的信息仅用于为您提供服务，Orvalo会坚决保障您的隐私信息安全。',
  '如果您仍不同意本隐私协议，很遗憾我们将无法继续为您提供服务',
];

/**
 * The Record type makes the compiler demand an entry for every ConsentForm, so a new form cannot
 * be added without its texts. The no and yes labels change per form, but the buttons call the same
 * two service functions in both.
 */
const FORMS: Record<ConsentForm, { title: string; points: string[]; no: string; yes: string }> = {
  first: { title: '温馨提示', points: FIRST_POINTS, no: '不同意', yes: '同意' },
  second: { title: '隐私协议提示', points: SECOND_POINTS, no: '不同意并退出', yes: '同意并继续' },
};

/**
 * Holds no state: which form appears depends on the prop alone, so moving from the first form to
 * the second, or closing the prompt, takes a new snapshot from the service. The two links only
 * navigate and do not answer the prompt.
 */
function ConsentPrompt({ form }: { form: ConsentForm }) {
  const { title, points, no, yes } = FORMS[form];
  return (
    <View style={styles.cover} testID="consent-prompt">
      <View style={modalStyles.affirmModalBackground} />
      <View style={modalStyles.affirmContent}>
        <View style={modalStyles.title}>
          <Text style={modalStyles.titleText}>{title}</Text>
        </View>
        <Text style={styles.welcome}>欢迎来到Orvalo！</Text>
        {points.map((point) => (
          <Text key={point} style={styles.point}>
            {point}
          </Text>
        ))}
        <Text style={styles.point}>
          您可以阅读完整版
          <Text style={styles.link} onPress={() => navigateWhenReady('UserDealPage')}>
            《Orvalo协议》
          </Text>
          和
          <Text style={styles.link} onPress={() => navigateWhenReady('PrivacyPage')}>
            《隐私政策》
          </Text>
        </Text>
        <View style={modalStyles.operateLine}>
          <TouchableOpacity
            style={modalStyles.buttonCancle}
            activeOpacity={0.8}
            onPress={refuseConsent}
          >
            <Text style={modalStyles.buttonCancleText}>{no}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={modalStyles.buttonAffirm}
            activeOpacity={0.8}
            onPress={agreeConsent}
            testID="consent-agree"
          >
            <Text style={modalStyles.buttonAffirmText}>{yes}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** The first route: the start picture with the countdown, and the consent prompt when needed. */
export function InitialPage() {
  // useSyncExternalStore compares snapshots by identity, so getStartupView has to return the same
  // object until something changes; building a new one on each call would make React render
  // endlessly.
  const { count, consent } = useSyncExternalStore(subscribeStartupView, getStartupView);
  const statusBarHeight = useAppSelector((state) => state.deviceInfoReducer.statusBarHeight);

  // Runs after the first commit, when the view subscription is already in place. There is no
  // cleanup, so unmounting this page does not itself stop what beginStartup began. React strict
  // mode can run the effect twice in development.
  useEffect(() => {
    beginStartup();
  }, []);

  // Children are painted in order, so the picture comes first and the badge or prompt lies over
  // it. A null consent means there is nothing to ask, and only then is the countdown visible. The
  // badge's top adds the measured bar height to the scaled gap: with a bar of 24, it sits at 24 +
  // re(30).
  return (
    <View style={styles.page} testID="initial-page">
      {/* The picture runs under the status bar; the badge keeps clear of it. */}
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image source={startPicture} style={styles.picture} resizeMode="cover" />
      {consent === null ? (
        <View style={[styles.badge, { top: statusBarHeight + BADGE_TOP }]}>
          <Text style={styles.badgeText} testID="start-countdown">
            {count}
          </Text>
        </View>
      ) : (
        <ConsentPrompt form={consent} />
      )}
    </View>
  );
}

/**
 * The badge is a circle because its radius, 28rem, is half its 56rem sides; change the three
 * values together. The cover is pinned to all four edges so that the prompt is centred on the
 * whole screen.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '$colorPrimaryOpacity' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: '30rem',
    width: '56rem',
    height: '56rem',
    borderRadius: '28rem',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { fontSize: '$sizeDefalut', color: '$colorLight' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  welcome: {
    fontSize: '$sizeStress',
    color: '$colorStress',
    lineHeight: '48rem',
    marginBottom: '12rem',
    paddingHorizontal: '16rem',
  },
  point: {
    fontSize: '$sizeDefalut',
    color: '$colorDefault',
    lineHeight: '44rem',
    paddingHorizontal: '16rem',
  },
  link: { color: '$colorPrimary' },
});
